import type { BackAction } from '#/platform/back_action/types';

/** A back action and a way to press the platform's back button. */
export type BackVariant = { backAction: BackAction; press: () => Promise<void> };

/** The cases every variant passes: the fake, the web's and the phone's. */
export function backActionCases(makeVariant: () => BackVariant) {
  let variant: BackVariant;
  let stops: (() => void)[] = [];
  beforeEach(() => {
    variant = makeVariant();
  });
  afterEach(() => {
    stops.forEach((stop) => stop());
    stops = [];
  });

  /** Listens like the app does: each press closes the top layer. */
  function openLayers(count: number) {
    let depth = count;
    const heard = { presses: 0 };
    variant.backAction.setDepth(depth);
    stops.push(
      variant.backAction.listen(() => {
        heard.presses += 1;
        depth -= 1;
        variant.backAction.setDepth(depth);
        return true;
      }),
    );
    return heard;
  }

  it('hands each back press to the listener, one layer at a time', async () => {
    const heard = openLayers(2);
    await variant.press();
    expect(heard.presses).toBe(1);
    await variant.press();
    expect(heard.presses).toBe(2);
  });

  it('hands nothing to a listener that stopped', async () => {
    let presses = 0;
    variant.backAction.setDepth(1);
    const stop = variant.backAction.listen(() => {
      presses += 1;
      return true;
    });
    stop();
    await variant.press();
    expect(presses).toBe(0);
  });
}
