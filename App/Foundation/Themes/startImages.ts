import backPng from '@images/actions/back.png';
import badmintonPng from '@images/hobbies/badminton.png';
import baseJumpingPng from '@images/hobbies/baseJumping.png';
import cricketPng from '@images/hobbies/cricket.png';
import footballPng from '@images/hobbies/football.png';
import hockyPng from '@images/hobbies/hocky.png';
import swimmingPng from '@images/hobbies/swimming.png';
import tableTennisPng from '@images/hobbies/tableTennis.png';
import finalLogoPng from '@images/logos/finalLogo.png';

// The pictures the start-up code draws (the launch screen, the header's back arrow), the same
// modules as `Images` gives; the start-up code takes them and the theme's parts from their own
// files, so that it does not carry the whole picture table.
export const StartImages = {
  back: backPng,
  finalLogo: finalLogoPng,
  tableTennis: tableTennisPng,
  badminton: badmintonPng,
  cricket: cricketPng,
  hocky: hockyPng,
  swimming: swimmingPng,
  football: footballPng,
  baseJumping: baseJumpingPng,
} as const;
