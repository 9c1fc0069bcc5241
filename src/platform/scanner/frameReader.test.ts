/*
 * Checks the browser's frame reading from the decoder up: drawn frames go through the real
 * decodeQr, then frameSize is checked on its own, then the readFrames loop runs with fake grab,
 * take and load functions. The loop tests use fake timers, and only the async way of advancing
 * them also lets the decoder's promise settle. Counting the grabs shows when the loop went on and
 * when it ended.
 */
import { barcodeFrame, emptyFrame, qrFrame, toRgba, type LumaFrame } from '../../testing/qrFrames';
import { FRAME_INTERVAL_MS, frameSize, readFrames, type QrDecode } from './frameReader';
import { decodeQr } from './qrDecoder';

/** Covers the right half of the code's card with grey: more than error correction mends. */
function torn(frame: LumaFrame): LumaFrame {
  // Changes the given frame in place, so each caller passes a newly drawn one. Pixels lie row
  // after row: in a frame 640 wide, columns 320 to 639 of each row turn grey. The width must be
  // even, or x would be fractional and hit no pixel.
  for (let y = 0; y < frame.height; y += 1) {
    for (let x = frame.width / 2; x < frame.width; x += 1) frame.luma[y * frame.width + x] = 120;
  }
  return frame;
}

describe('the QR decoder', () => {
  it.each`
    what                                 | frame                                                                               | text
    ${'a gift card, centred'}            | ${qrFrame('REG-1000-B2')}                                                           | ${'REG-1000-B2'}
    ${'a delivery code, in a corner'}    | ${qrFrame('DOM-2024-002', { left: 8, top: 8, module: 4 })}                          | ${'DOM-2024-002'}
    ${'a long text, small modules'}      | ${qrFrame('https://pimarro.example/regalia?codigo=REG-1000-B2&x=1', { module: 3 })} | ${'https://pimarro.example/regalia?codigo=REG-1000-B2&x=1'}
    ${'a portrait frame'}                | ${qrFrame('REG-1000-B2', { width: 360, height: 640, module: 5 })}                   | ${'REG-1000-B2'}
    ${'an empty frame'}                  | ${emptyFrame()}                                                                     | ${null}
    ${'a Code 128 bar code of the text'} | ${barcodeFrame('REG-1000-B2')}                                                      | ${null}
    ${'a code half covered'}             | ${torn(qrFrame('REG-1000-B2', { left: 200 }))}                                      | ${null}
  `('reads $what as $text', ({ frame, text }) => {
    // The decoder's weights 77, 150 and 29 add up to 256, so a pixel with equal channels keeps its
    // value: 120 * 256 >> 8 is 120 again.
    expect(decodeQr(toRgba(frame))).toBe(text);
  });

  // One reader object serves every call and is reset after each, so a failed frame must leave
  // nothing behind for the next.
  it('reads the next frame after one that held no code', () => {
    expect(decodeQr(toRgba(emptyFrame()))).toBeNull();
    expect(decodeQr(toRgba(qrFrame('DOM-2024-001')))).toBe('DOM-2024-001');
  });
});

describe('the size a frame is read at', () => {
  // The longer side sets the scale: 1920 gives 640 / 1920, a third, so 1080 becomes 360. For 320 x
  // 240 the factor would be 2, but it is capped at 1 and small videos are not enlarged. One side
  // of zero is enough for null.
  it.each`
    video           | read
    ${[1920, 1080]} | ${{ width: 640, height: 360 }}
    ${[1080, 1920]} | ${{ width: 360, height: 640 }}
    ${[640, 480]}   | ${{ width: 640, height: 480 }}
    ${[320, 240]}   | ${{ width: 320, height: 240 }}
    ${[0, 0]}       | ${null}
    ${[640, 0]}     | ${null}
  `('a $video video is read at $read', ({ video: [width, height], read }) => {
    expect(frameSize(width, height)).toEqual(read);
  });
});

describe('reading frames', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Its content does not matter to the loop, as the decoders here are fakes; it only has to be
  // something other than null.
  const frame = toRgba(emptyFrame(4, 4));
  /** A decoder that finds `codes[i]` in the i-th frame it is given (null past the end). */
  const decoderOf = (codes: (string | null)[]) => {
    let read = 0;
    return jest.fn<string | null, Parameters<QrDecode>>(() => codes[read++] ?? null);
  };
  // Moves the clock by nothing but lets pending promises run, so the decoder arrives and the first
  // frame is read at time 0.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  it('reads a frame once the decoder is there, then every interval, until a code is taken', async () => {
    // Frames are read at 0, 250 and 500 ms; the third holds the code and take accepts it. The
    // fourth entry is never reached, though the clock runs on for ten more intervals.
    const decode = decoderOf([null, null, 'REG-1000-B2', 'DOM-2024-001']);
    const take = jest.fn(() => true);
    const grab = jest.fn(() => frame);
    readFrames(grab, take, { load: async () => decode });
    await settle();
    expect(decode).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS - 1);
    expect(decode).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(decode).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 10);
    expect(take.mock.calls).toEqual([['REG-1000-B2']]);
    expect(grab).toHaveBeenCalledTimes(3);
  });

  it('goes on reading while no screen takes the code, and while the video has no picture', async () => {
    // The first grab gives no picture, so nothing is decoded. The second finds the code but take
    // refuses it; the third finds it again and take accepts. That makes three grabs and two takes.
    const decode = decoderOf(['REG-1000-B2', 'REG-1000-B2']);
    const take = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    const grab = jest.fn().mockReturnValueOnce(null).mockReturnValue(frame);
    readFrames(grab, take, { load: async () => decode });
    await settle();
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 10);
    expect(grab).toHaveBeenCalledTimes(3);
    expect(take).toHaveBeenCalledTimes(2);
  });

  it('reads nothing once stopped, even before the decoder arrived', async () => {
    const decode = decoderOf([]);
    const grab = jest.fn(() => frame);
    // The promise's executor runs as soon as readFrames calls load, so arrive is already the real
    // resolve when it is used below.
    let arrive: (value: QrDecode) => void = () => undefined;
    const stop = readFrames(grab, () => true, {
      load: () => new Promise<QrDecode>((resolve) => (arrive = resolve)),
    });
    // No timer exists yet, so clearing it does nothing; the stopped flag alone keeps the late
    // decoder from grabbing a frame.
    stop();
    arrive(decode);
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 10);
    expect(grab).not.toHaveBeenCalled();

    const running = readFrames(grab, () => true, { load: async () => decode });
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
    // Grabs at 0, 250 and 500 ms.
    expect(grab).toHaveBeenCalledTimes(3);
    running();
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 10);
    expect(grab).toHaveBeenCalledTimes(3);
  });

  it('reads nothing when the decoder did not arrive, and the next scanner fetches it again', async () => {
    // The fetched decoder is kept in a module variable. A separate module instance starts with
    // none, and leaves none to other tests.
    await jest.isolateModulesAsync(async () => {
      const { loadQrDecoder } = require('./frameReader') as typeof import('./frameReader');
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('ChunkLoadError'))
        .mockResolvedValue({ decodeQr });
      const grab = jest.fn(() => frame);
      // The failed load resolves to null, so this reading never starts, and it does not retry by
      // itself.
      readFrames(grab, () => true, { load: () => loadQrDecoder(load) });
      await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 4);
      expect(grab).not.toHaveBeenCalled();

      await expect(loadQrDecoder(load)).resolves.toBe(decodeQr);
      await expect(loadQrDecoder(load)).resolves.toBe(decodeQr);
      // One failed fetch and one good one; the last call got the decoder already kept.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
