import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/** The DOM element behind a view on the web, where it has the `inert` switch. */
type InertNode = { inert: boolean };
const isInertNode = (node: unknown): node is InertNode =>
  typeof node === 'object' && node !== null && 'inert' in node;

/**
 * One page of a pager. The pages of a web pager lie side by side in one strip; a page not shown is
 * made inert there, so that Tab never walks into it (which would also slide the strip half onto it)
 * and screen readers skip it.
 */
export function PagerPage({
  active,
  children,
  fill = true,
  ...view
}: Omit<ViewProps, 'style'> & {
  active: boolean;
  children: ReactNode;
  /** Takes the pager's height (the default); a page measured by its content does not. */
  fill?: boolean;
}) {
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node: unknown = page.current;
    if (isInertNode(node)) node.inert = !active;
  }, [active]);
  return (
    <View {...view} ref={page} style={fill ? styles.page : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
