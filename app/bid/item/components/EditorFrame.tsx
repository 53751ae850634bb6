/*
 * Provides the modal in which a line or a group's split is edited: a heading, one input row per
 * share, further fields passed as children, and a footer with save and cancel. It keeps no edits
 * itself but reports them and waits for new props. On each render it checks the split's sum, and
 * that one result drives both the alert and the save button.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Footer } from '@/common';
import { useTranslation } from '@/i18n';
import { Button, FormScrollView, Left, ModalFrame, Right, Text, Title } from '@/kit';
import { em, palette, type StyleRule, type Themed } from '@/style';

import { percentualSum, type Split } from '../../state/lines';
import { memberName } from '../texts';
import { CompensatedItemForm } from './CompensatedItemForm';

/**
 * Both editors pass these on to the frame through their rest props. onRequestClose serves the
 * cancel button as well as the modal's own request to close.
 */
export interface EditorProps {
  isVisible: boolean;
  onRequestClose: () => void;
  onSave: () => void;
}

/**
 * The text is passed on as typed, so parsing it is up to the receiver; product_id tells which
 * member it belongs to.
 */
export type OnChangeShare = (text: string, product_id: number) => void;

interface Props extends EditorProps, PropsWithChildren {
  title: string;
  subtitle?: string;
  /** With a split, saving waits until its percentages add up to 100. */
  split?: Split;
  /**
   * Required even without a split, though it is then not called, because the rows that call it are
   * not drawn.
   */
  onChangeShare: OnChangeShare;
  fillsScreen?: boolean;
  /** Something else keeps it from being saved. */
  isIncomplete?: boolean;
}

/** What the line editor and the split editor share. */
export function EditorFrame({ title, subtitle, split, fillsScreen, ...props }: Themed<Props>) {
  const { t, lng } = useTranslation();
  // Shares of 45, 35 and 20 pass; with 19 in place of 20 the sum is 99, so the alert appears and
  // saving is disabled. Without a split there is nothing to balance.
  const isUnbalanced = split !== undefined && percentualSum(split) !== 100;
  return (
    <ModalFrame centered visible={props.isVisible} onRequestClose={props.onRequestClose}>
      <View style={[props.style, fillsScreen && styles.fill]}>
        <FormScrollView bounces={false} contentContainerStyle={styles.body}>
          <View style={styles.heading}>
            <Title>{title}</Title>
            {subtitle ? <Text>{subtitle}</Text> : null}
          </View>
          {split?.map((share) => (
            <CompensatedItemForm
              key={share.product_id}
              value={share.percentual}
              product={memberName(share, lng)}
              onChange={(text) => props.onChangeShare(text, share.product_id)}
            />
          ))}
          {isUnbalanced && (
            <Text danger role="alert">
              {t('bid:percentage_is_not_100')}
            </Text>
          )}
          {props.children}
        </FormScrollView>
        <Footer>
          <Left>
            <Button
              capitalize
              block
              disabled={isUnbalanced || props.isIncomplete}
              onPress={props.onSave}
            >
              <Text>{t('common:save_changes')}</Text>
            </Button>
          </Left>
          <Right>
            <Button capitalize block bordered onPress={props.onRequestClose}>
              <Text>{t('common:cancel')}</Text>
            </Button>
          </Right>
        </Footer>
      </View>
    </ModalFrame>
  );
}

const footerArea: StyleRule = {
  'Kit.Button': { 'Kit.Text': { fontSize: em(0.93), paddingHorizontal: 8 } },
};

/**
 * Both editors start from this rule, so a change here alters the line editor and the split editor
 * alike.
 */
export const editorStyle: StyleRule = {
  width: '92%',
  flexShrink: 1,
  borderRadius: 4,
  backgroundColor: palette.WHITE,
  'Kit.Title': { textAlign: 'left', fontSize: em(1.25), fontWeight: '700' },
  'Kit.Text': { color: palette.SECONDARY_FONT_COLOR },
  'Kit.Item': { marginLeft: 0, marginBottom: 0 },
  'Corvane.Block': { marginBottom: 0, 'Kit.Text': { fontWeight: '700' } },
  Footer: { gap: 12, padding: 16, 'Kit.Left': footerArea, 'Kit.Right': footerArea },
};

/**
 * fill stands after the themed style in the style array, so its full width and square corners win
 * over the 92% and the radius of 4 above.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, width: '100%', marginVertical: -16, borderRadius: 0 },
  body: { gap: 12, padding: 16, paddingBottom: 0 },
  heading: { gap: 4, marginVertical: 4 },
});
