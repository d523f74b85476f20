import { forwardRef, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface ModalContentProps extends ViewProps {
  /** The topmost open modal: the one that takes Escape and hides the page from assistive technology. */
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
}

/**
 * react-native-web's modal layer (put in its place by metro.config.js): every open modal is a
 * dialog, named by the modal's label, and only the topmost is modal. The library's own layer
 * drops the role of a modal with another above it and keeps `aria-modal` on it, which is no
 * dialog at all to a screen reader.
 */
export const ModalContent = forwardRef<View, ModalContentProps>(function ModalContent(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  useEffect(() => {
    if (!active) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose?.();
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  return (
    <View
      {...rest}
      ref={ref}
      role="dialog"
      aria-modal={active}
      style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
});

export default ModalContent;

const styles = StyleSheet.create({
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});
