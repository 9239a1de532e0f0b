import { effectsWanted, screenDrawn } from './effectsWanted';

it('wants the effects after the frame of the first screen past the launch screen, not before', async () => {
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  let isWanted = false;
  void effectsWanted.then(() => (isWanted = true));
  screenDrawn('LaunchScreen');
  expect(frames).toHaveLength(0);
  screenDrawn('LoginSignUpSelection');
  screenDrawn('SignIn');
  expect(frames).toHaveLength(1);
  await new Promise((done) => setTimeout(done, 0));
  expect(isWanted).toBe(false);
  frames[0]?.(0);
  await new Promise((done) => setTimeout(done, 0));
  expect(isWanted).toBe(true);
  frame.mockRestore();
});
