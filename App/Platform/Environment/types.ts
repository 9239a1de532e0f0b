export interface EnvironmentService {
  /** Origin that relative build-setting addresses resolve against. */
  origin(): string;
  /** The device's locale tag as the platform reports it, such as "en-US". */
  deviceLocale(): string;
  /** The web page's path, such as "/__gallery"; '' on devices, which have no address. */
  initialPath(): string;
  /** The web page's query, such as "?theme=dark"; '' on devices. */
  initialQuery(): string;
}
