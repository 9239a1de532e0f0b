// Demo data the server starts from, and returns to on every reset.

export type DemoUser = {
  id: number;
  email: string;
  password: string;
  fullName: string;
  nickName: string;
  gender: 'MALE' | 'FEMALE';
  dateOfBirth: string;
  linkVerified: boolean;
  twoStepEmailVerify: boolean;
  latitude: number;
  longitude: number;
  address: string;
  hobbyIds: number[];
};

export type Fixture = { users: DemoUser[] };

export const DEMO_ACCOUNT = { email: 'dana@vemzo.test', password: 'Demo1234!' };

export const makeFixture = (): Fixture => ({
  users: [
    {
      id: 1,
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      fullName: 'Dana Levi',
      nickName: 'dana',
      gender: 'FEMALE',
      dateOfBirth: '1992-04-12',
      linkVerified: true,
      twoStepEmailVerify: false,
      latitude: 32.0853,
      longitude: 34.7818,
      address: 'Tel Aviv-Yafo, Israel',
      hobbyIds: [1, 4],
    },
    {
      id: 2,
      email: 'yoni@vemzo.test',
      password: 'Demo1234!',
      fullName: 'Yoni Cohen',
      nickName: 'yoni',
      gender: 'MALE',
      dateOfBirth: '1988-11-02',
      linkVerified: true,
      twoStepEmailVerify: false,
      latitude: 32.0741,
      longitude: 34.7922,
      address: 'Tel Aviv-Yafo, Israel',
      hobbyIds: [1, 2],
    },
  ],
});
