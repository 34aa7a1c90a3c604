import type { DialogApi, DialogRequest } from './dialogTypes';

export type FakeDialog = DialogApi & {
  shown: DialogRequest[];
  /** Presses the button of that text on the newest dialog. */
  press(text: string): void;
  reset(): void;
};

/** A dialog layer for tests: records each dialog and presses its buttons when told. */
export function createFakeDialog(): FakeDialog {
  const fake: FakeDialog = {
    shown: [],
    show(request) {
      fake.shown.push(request);
    },
    press(text) {
      const last = fake.shown.at(-1);
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no dialog button "${text}"`);
      button.onPress?.();
    },
    reset() {
      fake.shown = [];
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/dialog', …)` factories. */
export const fakeDialog = createFakeDialog();
