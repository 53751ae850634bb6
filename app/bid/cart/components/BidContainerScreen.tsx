/*
 * Lays out a whole bid: header, status banner, product and compensated lines, comments and a
 * footer with the totals. It keeps no state; the form and the two mode flags come in as props, and
 * every press goes back out through a callback. Viewing, editing and creating share this layout,
 * and the flags decide which controls the child components show.
 */
import { Loading } from '@/common';
import { formatDecimal, formatPrice } from '@/format';
import { useTranslation } from '@/i18n';
import { Container, Content, View } from '@/kit';
import { BidStatus, type BidComment, type BidLine, type CommentType } from '@/records';

import { totalPrice, totalWeight } from '../../state/lines';
import { CartFooter } from './CartFooter';
import { CartHeader, type CartHeaderProps } from './CartHeader';
import { Comment } from './Comment';
import { Compensated } from './Compensated';
import { Divider } from './Divider';
import { Product } from './Product';
import { StatusBanner } from './StatusBanner';

/**
 * The position is the line's index in the full `products` or `compensateds` array, with deleted
 * lines counted.
 */
type OnLine = (position: number) => void;

interface Props extends CartHeaderProps {
  language: string;
  onRequestSendForm: () => void;
  OnQuote: () => void;
  onUpdateQuote: (id: number) => void;
  onSendQuote: (id: number) => void;
  onRequestEditProduct: OnLine;
  onRequestEditCompensated: OnLine;
  onRemoveProduct: OnLine;
  onRemoveCompensated: OnLine;
  onRequestAddComment: () => void;
  onRequestRemoveComment: (type: CommentType) => void;
  onChangeComment: (comment: BidComment) => void;
}

/**
 * The props are passed on whole to CartHeader, which is why Props extends CartHeaderProps. A new
 * header prop has to be added there only.
 */
export function BidContainerScreen(props: Props) {
  const { form, language, isEditing, isCreating } = props;
  const { t } = useTranslation();

  // Builds the props that both kinds of card share, with the line's position bound into the
  // callbacks. Products and compensated lines are numbered separately, so each kind must come with
  // its own pair of handlers.
  function cardProps(line: BidLine, position: number, onEdit: OnLine, onRemove: OnLine) {
    const isApproved = line.bid_product_status_id === BidStatus.APPROVED;
    // An approved line cannot be edited even while the bid is. When a refused bid is edited, its
    // refused lines get the edit and delete buttons, while an approved line shows just its status.
    // In a bid that is not refused, only approved lines show a status.
    return {
      language,
      isCreating,
      isEditing: isEditing && !isApproved,
      shouldShowStatus: form.bid_status_id === BidStatus.REFUSED || isApproved,
      onPressEdit: () => onEdit(position),
      onPressDelete: () => onRemove(position),
    };
  }

  // Deleted lines are skipped during rendering and not filtered out beforehand, so the others keep
  // their index. With A, deleted B and C, the card of C still reports position 2 and keeps its
  // key. Filtering first would make C report 1, and the edit would hit B.
  return (
    <Container>
      <CartHeader {...props} />
      <Loading isLoading={props.isLoading}>
        {!isEditing && !isCreating && <StatusBanner bid={form} />}
        <Content>
          <View lateral>
            {form.products.map((line, position) =>
              line.is_deleted ? null : (
                <Product
                  key={position}
                  product={line}
                  {...cardProps(line, position, props.onRequestEditProduct, props.onRemoveProduct)}
                />
              ),
            )}
            {form.compensateds.map((line, position) =>
              line.is_deleted ? null : (
                <Compensated
                  key={position}
                  compensated={line}
                  {...cardProps(
                    line,
                    position,
                    props.onRequestEditCompensated,
                    props.onRemoveCompensated,
                  )}
                />
              ),
            )}
          </View>
          {form.comments.length > 0 && <Divider text={t('bid:comments')} />}
          <View lateral>
            {form.comments.map((comment) => (
              <Comment
                key={comment.bid_comment_type_id}
                comment={comment}
                language={language}
                editable={isEditing || isCreating}
                onRequestRemove={props.onRequestRemoveComment}
                onChangeComment={props.onChangeComment}
              />
            ))}
          </View>
        </Content>
        <CartFooter
          bid={form}
          price={formatPrice(totalPrice(form))}
          volume={formatDecimal(totalWeight(form))}
          isEditing={isEditing}
          isCreating={isCreating}
          onPressSend={props.onRequestSendForm}
          onRequestAddComment={props.onRequestAddComment}
          onQuote={props.OnQuote}
          onUpdateQuote={props.onUpdateQuote}
          onSendQuote={props.onSendQuote}
        />
      </Loading>
    </Container>
  );
}
