import { screen } from '@testing-library/react-native';

/** The title the header shows for the screen on top. */
export function headerTitle(): unknown {
  const headers = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1)?.props.title;
}
