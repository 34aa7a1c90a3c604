import { screen } from '@testing-library/react-native';

// Screens name their centred toast 'center-toast'; the hook's own default is 'screen-toast'.
const TOAST_IDS = ['center-toast', 'screen-toast'];

/** The text of the centred toast on screen, or null when none shows. */
export function toastText(): string | null {
  for (const id of TOAST_IDS) {
    const box = screen.queryByTestId(id);
    if (!box) continue;
    const children = box.props.children as { props?: { children?: unknown } } | undefined;
    return String(children?.props?.children ?? '');
  }
  return null;
}
