/*
 * Renders a list of sections of which at most one is open. Pressing a header runs `toggle`, which
 * opens that section or closes it if it was open, and reports the result through `onChange`. The
 * open index lives in the component unless the parent passes `activeSection`, which then decides.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type TouchableHighlightProps,
  type ViewProps,
} from 'react-native';

import { Collapsible, type CollapsibleOptions } from './Collapsible';

interface Section {
  /**
   * A long press on the header counts only if at least one resource has pages.
   */
  resources: { pages_count?: number | null }[];
  onLongPress: () => void;
}

/**
 * `false` means that all sections are closed; 0 is the first section, so never test this for
 * truthiness.
 */
type Active = number | false;

interface Props<T> extends CollapsibleOptions, ViewProps {
  sections: T[];
  renderHeader: (section: T, index: number, isActive: boolean, sections: T[]) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean, sections: T[]) => ReactNode;
  renderSectionTitle?: (section: T, index: number, isActive: boolean) => ReactNode;
  onChange?: (active: Active) => void;
  activeSection?: Active;
  initiallyActiveSection?: number;
  disabled?: boolean;
  expandFromBottom?: boolean;
  touchableComponent?: ComponentType<TouchableHighlightProps>;
  /**
   * Spread last on the header, so an `onPress` given here replaces the toggling.
   */
  touchableProps?: TouchableHighlightProps;
  underlayColor?: string;
}

export function Accordion<T extends Section>({
  sections,
  renderHeader,
  renderContent,
  renderSectionTitle,
  onChange,
  activeSection,
  initiallyActiveSection,
  disabled,
  expandFromBottom,
  touchableComponent: Header = TouchableHighlight,
  touchableProps,
  underlayColor = 'black',
  align,
  duration,
  easing,
  ...viewProps
}: Props<T>) {
  const [active, setActive] = useState(activeSection ?? initiallyActiveSection);
  // Follows the parent during render, before the old section is drawn; the comparison keeps this
  // from looping.
  if (activeSection !== undefined && activeSection !== active) setActive(activeSection);
  if (!Array.isArray(sections)) throw new Error('Sections should be an array');

  function toggle(index: number) {
    if (disabled) return;
    // With section 2 open, pressing 2 gives `false` and pressing 0 gives 0.
    const next = index === active ? false : index;
    // Under a parent's control only `onChange` is called, and nothing moves until a new
    // `activeSection` comes in.
    if (activeSection === undefined) setActive(next);
    onChange?.(next);
  }

  function renderSection(section: T, index: number) {
    const isActive = index === active;
    const content = (
      <Collapsible collapsed={!isActive} align={align} duration={duration} easing={easing}>
        {renderContent(section, index, isActive, sections)}
      </Collapsible>
    );
    return (
      <View key={index}>
        {renderSectionTitle?.(section, index, isActive)}
        {expandFromBottom && content}
        <Header
          accessibilityRole="button"
          aria-expanded={isActive}
          underlayColor={underlayColor}
          onPress={() => toggle(index)}
          onLongPress={() =>
            section.resources.some((it) => it.pages_count) && section.onLongPress()
          }
          {...touchableProps}
        >
          <View>{renderHeader(section, index, isActive, sections)}</View>
        </Header>
        {!expandFromBottom && content}
      </View>
    );
  }

  return <View {...viewProps}>{sections.map(renderSection)}</View>;
}
