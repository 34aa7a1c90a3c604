/** Payload of `reloadCatList`: the first-level category and, when set, the second-level one. */
export type CatChoice = { keyOne: string; keyTwo: string | false };

export const RELOAD_CAT_LIST = 'reloadCatList';

let pending: CatChoice | null = null;

/**
 * A category chosen while no category tab was there to hear `reloadCatList`.
 * It waits here until the tab mounts and takes it.
 */
export function setPendingCatChoice(choice: CatChoice | null): void {
  pending = choice;
}

/** For the category tab when it mounts: the waiting choice, once; null when there is none. */
export function takePendingCatChoice(): CatChoice | null {
  const choice = pending;
  pending = null;
  return choice;
}
