import type { KeyboardEvent, ReactNode } from 'react';
import { QelButtonLink } from '../../components/design_material/button/qel_link_button';
import { QelCard } from '../../components/design_material/card/qel_card';
import { QelText } from '../../components/design_material/text/qel_text';
import type { FormValues } from '../../components/form_component/form_values';
import { FormKey, QelForm } from '../../components/form_component/qel_form';
import { type Design, EdgeInsets } from '../../core/design/design';
import { QelPage } from '../../core/page/page';
import { QelStatefulPageState } from '../../core/page/stateful_page';
import type { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
import { PageState } from '../../platform/page_state';
import { Design as Theme6Design } from '../../skeletons/theme_6/design';
import { Parent } from '../../skeletons/theme_6/parent';
import { ButtonArea } from './account_form';
import type { FormFieldModel } from '../../components/form_component/form_field_model';
import { FormMiddleController } from './form_middle_controller';

const SECRET_FIELDS = ['password', 'new_password', 'new_password_repeat'];

/** Empties the password entries of a form once its request has been sent. */
export function forgetPasswords(values: FormValues): void {
  for (const name of SECRET_FIELDS) if (values.has(name)) values.set(name, '');
}

/**
 * The frame and form of the six account form pages: the theme_6 frame, the page's field list and
 * its inputs, the form key that validates them on submit and the button area.
 */
export abstract class AccountFormState extends QelStatefulPageState(Parent(QelPage(PageState))) {
  override readonly design: Design = new Theme6Design();
  readonly formKey = new FormKey();
  readonly fields: FormFieldModel[];
  readonly formController: FormMiddleController;

  constructor(props: object) {
    super(props);
    this.fields = this.makeFields();
    this.formController = new FormMiddleController(this.fields, this.design);
  }

  protected abstract makeFields(): FormFieldModel[];

  /** What the form's button does; Enter in one of its inputs does the same. */
  abstract onSubmit: () => unknown;

  get values(): FormValues {
    return this.formController.formValues;
  }

  /** The page's own controller, whose status the button and Enter wait on. */
  abstract get controller(): BlocStateController;

  /** The inputs of the field list, in order, inside the form. */
  inputs(): ReactNode {
    return this.fields.map((f) => this.formController.f(this.context, f));
  }

  form(children: ReactNode): ReactNode {
    return (
      <QelForm formKey={this.formKey}>
        <div onKeyDown={this.submitOnEnter}>{children}</div>
      </QelForm>
    );
  }

  /** Enter in an input sends the form, unless its request is still on its way (the button waits too). */
  private readonly submitOnEnter = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || !(e.target instanceof HTMLInputElement)) return;
    e.preventDefault();
    if (this.controller.status === StateStatus.loading) return;
    void this.onSubmit();
  };

  buttonArea(text: string, onSubmit: () => void): ReactNode {
    return (
      <ButtonArea subject={this.controller.subject} design={this.design} text={text} onSubmit={onSubmit} />
    );
  }

  /** A centred text in the given box's colours. */
  centredText(text: string, box: { textColor: number; textFontSize: number }, maxLines?: number): ReactNode {
    return (
      <QelText
        designBox={{ ...this.design.panelOptions, textColor: box.textColor, textFontSize: box.textFontSize }}
        alignmentOptions={this.design.alignmentOptions.withOptions({ textAlign: 'center' })}
        text={text}
        maxLines={maxLines}
        overflow="ellipsis"
        style={{ margin: 0 }}
      />
    );
  }

  /** A flat link in the panel's content colour. */
  link(text: string, onPressed: () => void): ReactNode {
    const d = this.design;
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QelButtonLink
          alignmentOptions={d.alignmentOptions}
          designBox={d.buttonOptions.withOptions({
            backgroundColor: 0x00000000,
            textColor: d.panelOptions.contentColor,
            textFontSize: d.panelOptions.contentFontSize,
          })}
          onPressed={onPressed}
          text={text}
        />
      </div>
    );
  }

  /** The card the small account forms stand in: 20 px at the sides, 60 px above and below. */
  card(children: ReactNode): ReactNode {
    return (
      <QelCard
        designBox={this.design.cardOptions}
        margin={EdgeInsets.symmetric({ horizontal: 20, vertical: 60 })}
      >
        {this.form(children)}
      </QelCard>
    );
  }

  /** Shows the form's entries again after the page changed them (a sent password forgotten). */
  refreshForm(): void {
    if (!this.mounted) return;
    this.coreInit();
    this.setState(() => {});
  }
}
