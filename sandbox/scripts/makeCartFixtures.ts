/* Draws the cart page's fixtures: the confetti picture and the monthly free gift's banner film. */
import path from 'node:path';
import { CART_FILMS } from './art/campaignFilms';
import { writeSceneFilms } from './art/sceneFilm';
import { GOLD, LILAC, PLUM, type Rgb } from './brandColours';
import { writePngImages } from './writePngImages';

const FOLDER = path.join(__dirname, '..', 'projects', 'demo', 'images', 'cart');
const PAPER: Rgb[] = [GOLD, PLUM, LILAC, [214, 108, 108], [76, 175, 80]];

/** Confetti: small tilted paper squares of the brand colours scattered over white. */
function confettiPixel(x: number, y: number): Rgb {
  const cell = 36;
  const cx = Math.floor(x / cell);
  const cy = Math.floor(y / cell);
  const seed = (cx * 7919 + cy * 104729) % 997;
  const u = (x % cell) - 18 - ((seed % 11) - 5);
  const v = (y % cell) - 18 - ((seed % 13) - 6);
  const angle = (seed % 90) * (Math.PI / 180);
  const a = Math.abs(u * Math.cos(angle) + v * Math.sin(angle));
  const b = Math.abs(-u * Math.sin(angle) + v * Math.cos(angle));
  if (seed % 3 !== 0 && a < 6 && b < 3) {
    return PAPER[seed % PAPER.length]!;
  }
  return [255, 255, 255];
}

writePngImages(FOLDER, { 'confetti.png': [360, 640, confettiPixel] }, 'cart/');
writeSceneFilms(FOLDER, CART_FILMS);
