import { useRef, type RefObject } from 'react';
import { Platform, ScrollView, TextInput, type ScrollViewProps, type View } from 'react-native';

/**
 * A scroll view for fields. `Root` alone makes room for the keyboard; when that shrinks this view,
 * Android brings the field being typed in back into sight by itself, and iOS has to be told.
 */
export function FormScrollView(props: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const inSight = useRef({ offset: 0, height: Infinity });

  function showFocusedField() {
    if (!content.current) return;
    // The measuring fails, and so does nothing, for a field outside this view.
    TextInput.State.currentlyFocusedInput()?.measureLayout(
      content.current,
      (_x, top, _width, height) => {
        const y = Math.min(top, top + height - inSight.current.height);
        if (y > inSight.current.offset) scroll.current?.scrollTo({ y });
      },
    );
  }

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      {...(Platform.OS === 'ios' && {
        ref: scroll,
        innerViewRef: content as RefObject<View>,
        onLayout({ nativeEvent }) {
          inSight.current.height = nativeEvent.layout.height;
          showFocusedField();
        },
        onContentSizeChange: showFocusedField,
        onScroll: ({ nativeEvent }) => (inSight.current.offset = nativeEvent.contentOffset.y),
      })}
    />
  );
}
