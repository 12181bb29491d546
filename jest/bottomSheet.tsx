// The sheet library's shipped mock, with a modal that really opens and closes:
// content shows only while presented, the backdrop closes it when its press
// behaviour says so, and a "drag down" button stands for the downward drag,
// which closes it only when panning down is enabled.
import { Component, createContext, useContext, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

const shipped = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

const SheetContext = createContext<{ close: () => void }>({ close: () => undefined });

interface ModalProps {
  children?: ReactNode;
  enablePanDownToClose?: boolean;
  onDismiss?: () => void;
  snapPoints?: (string | number)[];
  backdropComponent?: (props: { animatedIndex: object; animatedPosition: object; style?: object }) => ReactNode;
}

class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  state = { presented: false };

  present = () => this.setState({ presented: true });

  close = () => {
    if (!this.state.presented) return;
    this.setState({ presented: false });
    this.props.onDismiss?.();
  };

  dismiss = this.close;
  forceClose = this.close;
  snapToIndex = () => undefined;
  expand = () => undefined;
  collapse = () => undefined;

  render() {
    if (!this.state.presented) return null;
    const { backdropComponent, children, enablePanDownToClose } = this.props;
    const value = { close: this.close };
    return (
      <SheetContext.Provider value={value}>
        <View testID="bottom-sheet" accessibilityValue={{ text: (this.props.snapPoints ?? []).join(' ') }}>
          {backdropComponent?.({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } })}
          <Pressable
            accessibilityRole="button"
            onPress={enablePanDownToClose ? this.close : undefined}
          >
            <Text>drag down</Text>
          </Pressable>
          {children}
        </View>
      </SheetContext.Provider>
    );
  }
}

function BottomSheetBackdrop({ pressBehavior = 'close', opacity = 0.5 }: { pressBehavior?: string; opacity?: number }) {
  const { close } = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      style={{ opacity }}
      onPress={pressBehavior === 'close' ? close : undefined}
    />
  );
}

module.exports = { ...shipped, BottomSheetModal, BottomSheetBackdrop };
