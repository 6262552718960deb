/**
 * The add-comment form of every module: the name, the optional rating block and the comment, with
 * their checks, and the send control: in the app bar, or as a bar at the foot of the page.
 *
 *   <AddCommentForm design={d} formKey={k} nameValues={n} commentValues={c} nameReadOnly={…}
 *                   commentLabel="متن نظر" rating={{ title: 'امتیاز به محصول خریداری شده', controller }} />
 *   <AddCommentSendAction design={d} controller={controller} onSend={…} />
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { cssColor, type Design, EdgeInsets } from '../../core/design/design';
import { StateBuilder } from '../../core/state_man/state_builder';
import { StateStatus } from '../../core/state_man/state_controller';
import { column, textStyle } from '../design_material/style';
import { APP_FONT } from '../design_material/text/qel_text';
import { type FormKey, QelForm } from '../form_component/qel_form';
import { QelSimpleTextField } from '../form_component/text_field';
import type { FormValues } from '../form_component/form_values';
import { QelStarRating } from '../material_component/star_rating/qel_star_rating';
import type { AddCommentController } from './add_comment_controller';

export const NAME_LABEL = 'نام';
export const COMMENT_LABEL = 'متن نظر';
export const SEND_TEXT = 'ایجاد نظر';
/** The send control's text while a saved comment waits for its vote. */
export const SEND_VOTE_TEXT = 'ثبت امتیاز';

/** The name's check: present, and at least 3 characters. */
export function nameValidator(text: string): string | undefined {
  if (text === '') return 'نام نمیتواند خالی باشد';
  if (text.length < 3) return 'نام نمیتواند از ۳ کاراکتر کمتر باشد';
  return undefined;
}

/** The comment's check: present, and at least 2 characters. */
export function commentValidator(text: string): string | undefined {
  if (text === '') return 'پیام نمیتواند خالی باشد';
  if (text.length < 2) return 'پیام نمیتواند از ۲ کاراکتر کمتر باشد';
  return undefined;
}

export interface RatingBlock {
  title: string;
  controller: AddCommentController;
}

export interface AddCommentFormProps {
  design: Design;
  formKey: FormKey;
  nameValues: FormValues;
  commentValues: FormValues;
  /** A signed-in user's own full name: shown, not typed and not checked. */
  nameReadOnly: boolean;
  commentLabel: string;
  /** The stars, when this page offers them. */
  rating: RatingBlock | null;
  /** The comment is saved already (its vote is not): it can no longer be changed. */
  commentLocked: boolean;
}

function Stars({ design, rating }: { design: Design; rating: RatingBlock }) {
  const c = rating.controller;
  const f = design.fieldOptions;
  const a = design.alignmentOptions;
  return (
    <StateBuilder
      subject={c.rateStatus}
      builder={() => (
        <div
          style={{
            margin: 20,
            padding: 8,
            backgroundColor: cssColor(design.mainOptions.backgroundColor),
            border: `${f.enabledBorderWidth}px solid ${cssColor(f.enabledBorderColor)}`,
            borderRadius: f.borderRadius.css,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          <span
            dir={a.textDirection}
            style={{ ...textStyle(f.textColor, f.textFontSize), textAlign: a.textAlign }}
          >
            {rating.title}
          </span>
          <div style={{ height: 5 }} />
          {/* The kit's own direction, so the stars fill as the taps read them. */}
          <div dir="ltr" style={{ display: 'flex' }}>
            <QelStarRating
              // A stored rating replaces the stars the page started with.
              key={c.ratedYet ? 'rated' : 'open'}
              rating={c.ratedYet ? c.rate : 0}
              readOnly={c.ratedYet}
              size={20}
              backdrop={design.mainOptions.backgroundColor}
              onRatingChanged={(value) => {
                c.rate = value;
              }}
            />
          </div>
        </div>
      )}
    />
  );
}

export function AddCommentForm(p: AddCommentFormProps) {
  const d = p.design;
  const a = d.alignmentOptions;
  const f = d.fieldOptions;
  return (
    <QelForm formKey={p.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="name"
          formValues={p.nameValues}
          label={NAME_LABEL}
          margin={EdgeInsets.all(20)}
          isReadOnly={p.nameReadOnly}
          maxLines={1}
          validator={p.nameReadOnly ? () => undefined : nameValidator}
        />
        {p.rating && <Stars design={d} rating={p.rating} />}
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="comment"
          formValues={p.commentValues}
          label={p.commentLabel}
          margin={EdgeInsets.only({ start: 20, end: 20, bottom: 20, top: 14 })}
          isReadOnly={p.commentLocked}
          maxLines={10}
          keyboardType="multiline"
          keyboardButtonAction="newline"
          validator={commentValidator}
        />
      </div>
    </QelForm>
  );
}

/** The app-bar send control: the send text, or the loader while a send is out (then it takes no taps). */
export function AddCommentSendAction(p: {
  design: Design;
  controller: AddCommentController;
  text: () => string;
  onSend: () => void;
}): ReactNode {
  const b = p.design.buttonOptions;
  return (
    <StateBuilder
      subject={p.controller.subject}
      builder={(_context, status) =>
        status === StateStatus.loading ? (
          <Button variant="text" aria-label={SEND_TEXT} aria-busy="true" onClick={() => {}}>
            <span style={{ width: 50, height: 50, display: 'flex' }}>{p.design.progressIndicator()}</span>
          </Button>
        ) : (
          <Button
            variant="text"
            onClick={p.onSend}
            style={{ margin: 10, textTransform: 'none', ...textStyle(b.textColor, b.textFontSize) }}
          >
            {p.text()}
          </Button>
        )
      }
    />
  );
}

/**
 * The send bar at the foot of a page: the send text on the button colour across the screen, or the
 * loader on a bar 50 high while a send is out (then it takes no taps).
 */
export function AddCommentSendBar(p: {
  design: Design;
  controller: AddCommentController;
  text: () => string;
  onSend: () => void;
}): ReactNode {
  const b = p.design.buttonOptions;
  const bar = { width: '100%', minHeight: 50, backgroundColor: cssColor(b.backgroundColor) } as const;
  return (
    <StateBuilder
      subject={p.controller.subject}
      builder={(_context, status) =>
        status === StateStatus.loading ? (
          <div aria-busy="true" style={{ ...bar, display: 'grid', placeItems: 'center' }}>
            <span style={{ width: 40, height: 40, display: 'flex' }}>{p.design.progressIndicator()}</span>
          </div>
        ) : (
          <ButtonBase
            onClick={p.onSend}
            style={{ ...bar, ...textStyle(b.textColor, b.textFontSize), fontFamily: APP_FONT }}
          >
            {p.text()}
          </ButtonBase>
        )
      }
    />
  );
}
