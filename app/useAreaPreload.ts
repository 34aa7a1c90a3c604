/** The phones hold every area in their one bundle: nothing to fetch ahead. */
export function useAreaPreload(): void {}
