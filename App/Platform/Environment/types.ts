export interface EnvironmentService {
  /** Origin that relative build-setting addresses resolve against. */
  origin(): string;
  /** The device's locale tag as the platform reports it, such as "en-US". */
  deviceLocale(): string;
}
