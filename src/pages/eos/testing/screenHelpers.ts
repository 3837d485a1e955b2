import { screen } from '@testing-library/react-native';

function topHeader() {
  const headers = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1);
}

/** The title the header shows for the screen on top. */
export function headerTitle(): unknown {
  return topHeader()?.props.title;
}

/** The screen on top draws no header bar. */
export function headerHidden(): boolean {
  return topHeader()?.props.hidden === true;
}
