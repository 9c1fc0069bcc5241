/*
 * Checks the path animation data takes before it is drawn: recolouring by layer name and item
 * position, then colour scaling and frame arithmetic for the players. The first groups run on
 * small made-up animations. The last reads the JSON assets themselves, because the recolouring
 * passes over a layer that lacks the expected item without any error, so a changed asset would
 * otherwise show up only as wrong colours.
 */
import barAnimation from '../../../assets/animations/BarraEstado4px.json';
import cashbackAnimation from '../../../assets/animations/circularProgressCashback.json';
import premiosAnimation from '../../../assets/animations/circularProgressPremios.json';
import loadingAnimation from '../../../assets/animations/loadingPoints.json';
import swipeAnimation from '../../../assets/animations/swipeHelp.json';
import type { LottieData, LottieLayer, LottieShapeItem } from './lottie';
import { forPlayer, frameAt, segmentWithin } from './playerData';
import {
  LOADING_BLUE,
  PROGRESS_LAYER,
  recolorCircular,
  recolorLoadingPoints,
  recolorProgressBar,
} from './recolor';

const asData = (json: unknown) => json as LottieData;
const layer = (nm: string, items: LottieShapeItem[]): LottieLayer => ({
  nm,
  shapes: [{ ty: 'gr', it: items }],
});
const shape = { ty: 'el' };
const fill = (k: number[] = [0.5, 0.5, 0.5, 1]) => ({ ty: 'fl', c: { a: 0, k } });
const gradient = () => ({ ty: 'gs', g: { p: 3, k: { a: 0, k: [0, 0, 0, 0] } } });
const transform = { ty: 'tr' };

/**
 * A function, so each call gives new data that a test may write to. The `tm` item sits third to
 * put the gradient fourth, where recolorCircular looks, and the layer without shapes checks that
 * such a layer is passed over without throwing.
 */
const fixture = (): LottieData => ({
  ip: 0,
  op: 101,
  layers: [
    layer('flechita', [shape, fill(), transform]),
    layer('circuloContador 3', [shape, fill(), transform]),
    layer('lineaGruesa Outlines', [shape, fill(), { ty: 'tm' }, gradient(), transform]),
    layer('otra capa', [shape, fill([0.1, 0.2, 0.3, 1]), transform]),
    { nm: 'sin formas' },
  ],
});

/**
 * Counts positions from 1 like the recolouring code, so 2 is the fill and 4 the gradient; a
 * missing layer or item gives undefined.
 */
const item = (data: LottieData, name: string, position: number) =>
  data.layers.find((l) => l.nm === name)?.shapes?.[0]?.it?.[position - 1];

describe('recolouring the circular progress by layer name', () => {
  it('writes white, the secondary colour and the gradient stops, on a copy', () => {
    const input = fixture();
    const before = JSON.stringify(input);
    const out = recolorCircular(input, {
      gradientPrimary: '#ff8000',
      gradientSecondary: '#0033cc',
    });
    expect(item(out, 'flechita', 2)?.c?.k).toEqual([1, 1, 1, 1]);
    expect(item(out, 'circuloContador 3', 2)?.c?.k).toEqual([0, 51, 204, 255]);
    // Two stops of offset, red, green and blue: the secondary colour at 0 (51 / 255 = 0.2, 204 /
    // 255 = 0.8) and the primary at 1 (0x80 is 128). Four ones follow the stops, and `p` goes from
    // 3 to 2 to match the number of stops.
    expect(item(out, 'lineaGruesa Outlines', 4)?.g).toEqual({
      p: 2,
      k: { a: 0, k: [0, 0, 0.2, 0.8, 1, 1, 128 / 255, 0, 1, 1, 1, 1] },
    });
    expect(item(out, 'otra capa', 2)?.c?.k).toEqual([0.1, 0.2, 0.3, 1]);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('turns the layers red for a colour it cannot read', () => {
    const out = recolorCircular(fixture(), {
      gradientPrimary: 'rgba(1,2,3,1)',
      gradientSecondary: 'morado',
    });
    expect(item(out, 'circuloContador 3', 2)?.c?.k).toEqual([255, 0, 0, 255]);
    // Only the first eight numbers are compared: two stops, each an offset and then red on the 0
    // to 1 scale.
    expect((item(out, 'lineaGruesa Outlines', 4)?.g?.k?.k as number[]).slice(0, 8)).toEqual([
      0, 1, 0, 0, 1, 1, 0, 0,
    ]);
  });
});

describe('the other recolourings', () => {
  it('loading points: every layer in the fixed light blue', () => {
    // The circular recolouring makes `flechita` white and leaves `otra capa` alone; here the names
    // play no part.
    const out = recolorLoadingPoints(fixture());
    for (const name of ['flechita', 'otra capa'])
      expect(item(out, name, 2)?.c?.k).toEqual(LOADING_BLUE);
  });

  it('progress bar: the progress layer in the progress colour, the others in the background colour', () => {
    const data = {
      ip: 0,
      op: 16,
      layers: [layer(PROGRESS_LAYER, [shape, fill()]), layer('track', [shape, fill()])],
    };
    const out = recolorProgressBar(data, { progress: '#102030', background: '#ffffff' });
    expect(item(out, PROGRESS_LAYER, 2)?.c?.k).toEqual([16, 32, 48, 255]);
    expect(item(out, 'track', 2)?.c?.k).toEqual([255, 255, 255, 255]);
  });
});

describe('the player layer', () => {
  it('reads solid colours above 1 on the 0 to 255 scale and leaves the rest', () => {
    const data = fixture();
    (item(data, 'flechita', 2) as { c: { k: number[] } }).c.k = [0, 175, 240, 255];
    const out = forPlayer(data);
    // One component above 1 puts the whole colour on the 0 to 255 scale, so the fourth number is
    // divided as well.
    expect(item(out, 'flechita', 2)?.c?.k).toEqual([0, 175 / 255, 240 / 255, 1]);
    expect(item(out, 'otra capa', 2)?.c?.k).toEqual([0.1, 0.2, 0.3, 1]);
    expect(item(out, 'lineaGruesa Outlines', 4)?.g?.k?.k).toEqual([0, 0, 0, 0]);
    expect(item(data, 'flechita', 2)?.c?.k).toEqual([0, 175, 240, 255]);
  });

  // `op` is one past the last frame, so 101 gives a last frame of 100; 1.7 is held at 1 and NaN
  // counts as 0.
  it.each([
    [0, 0],
    [0.5, 50],
    [1, 100],
    [1.7, 100],
    [Number.NaN, 0],
  ])('progress %d is frame %d', (progress, frame) => {
    expect(frameAt({ ip: 0, op: 101 }, progress)).toBe(frame);
  });

  it('keeps a looping range inside the animation', () => {
    expect(segmentWithin({ ip: 0, op: 150 }, [30, 120])).toEqual([30, 120]);
    expect(segmentWithin({ ip: 0, op: 90 }, [0, 3000])).toEqual([0, 89]);
  });
});

// The app recolours by layer name and item position: the shipped files must have them there.
describe('the shipped animations', () => {
  it.each([
    ['premios', premiosAnimation, 'brushArbolPremios Outlines'],
    ['cash-back', cashbackAnimation, 'FlechitaCirculo Outlines'],
  ])(
    'circular progress, %s: the named layers hold a fill second and a gradient fourth',
    (_c, json, own) => {
      const data = asData(json);
      const fills = [
        'flechita',
        'circuloContador 2',
        'circuloContador',
        'circuloContador 3',
        'extremoRedondeado',
        own,
      ];
      for (const name of fills) expect(item(data, name, 2)?.ty).toBe('fl');
      for (const name of ['lineaGruesa Outlines', 'circuloGradient Outlines']) {
        const g = item(data, name, 4);
        expect(['gf', 'gs']).toContain(g?.ty);
        // Twelve numbers, as many as recolorCircular writes: two stops of four and the four ones.
        expect(g?.g?.k?.k).toHaveLength(12);
      }
      expect(data.ip).toBe(0);
    },
  );

  it('loading points: frames 30 to 120 exist and every layer has a fill second', () => {
    const data = asData(loadingAnimation);
    // The last frame is `op` - 1, so with `op` above 120 the range 30 to 120 passes segmentWithin
    // uncut.
    expect(data.op).toBeGreaterThan(120);
    for (const l of data.layers) expect(l.shapes?.[0]?.it?.[1]?.ty).toBe('fl');
  });

  it('swipe hint: plays from frame 0', () => {
    expect(asData(swipeAnimation).ip).toBe(0);
  });

  it('progress bar: the numbers it is made of', () => {
    const data = asData(barAnimation);
    expect(data).toMatchObject({
      v: '4.12.3',
      fr: 15,
      ip: 0,
      op: 16,
      w: 115,
      h: 4,
      ddd: 0,
      assets: [],
    });
    expect(data.layers.map((l) => l.nm)).toEqual([PROGRESS_LAYER, 'BarraEstado4pxCurva Outlines']);
    for (const l of data.layers) {
      expect(l).toMatchObject({ ip: 0, op: 450, st: 0, bm: 0 });
      const group = l.shapes?.[0];
      expect(group?.nm).toBe('Group 1');
      // setFill writes the second item, so `Fill 1` takes the new colour and `Fill 2` keeps its
      // own.
      expect(group?.it?.map((i) => i.nm)).toEqual(['Path 1', 'Fill 1', 'Fill 2', 'Transform']);
      expect(group?.it?.[3]).toMatchObject({ p: { k: [57.5, 2] } });
    }
    const [progress, track] = data.layers;
    expect(progress.shapes?.[0]?.it?.[1]?.c?.k).toEqual([0.498, 0.302, 0.98, 1]);
    expect(track.shapes?.[0]?.it?.[1]?.c?.k).toEqual([1, 1, 1, 1]);
    const frames = (
      progress.shapes?.[0]?.it?.[0] as { ks: { k: { t: number; s: { v: number[][] }[] }[] } }
    ).ks.k;
    const xs = (k: { s: { v: number[][] }[] }) => k.s[0].v.map(([x]) => x);
    // With `op` 16 the last frame is 15, so progress 1 lands exactly on the second key frame.
    expect(frames.map((f) => f.t)).toEqual([0, 15]);
    // With the group's x of 57.5 added, the bar spans 0 to 5.625 at frame 0 and 0 to 115, the full
    // `w`, at frame 15.
    expect([Math.min(...xs(frames[0])), Math.max(...xs(frames[0]))]).toEqual([-57.5, -51.875]);
    expect([Math.min(...xs(frames[1])), Math.max(...xs(frames[1]))]).toEqual([-57.5, 57.5]);
  });
});
