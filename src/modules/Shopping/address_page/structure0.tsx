// Between the cart and the payment: the delivery details the settings ask for (or, when the shop is
// tied to the account module, the profile's questions), a map whose centre pin marks the delivery
// point, and the gateway chooser once the form is valid.
import type { ReactNode } from 'react';
import { CheckoutButton } from '../../../components/shop_checkout_component/checkout_button';
import { assetUrl } from '../../../components/design_material/qel_image/qel_image';
import { FormFieldModel } from '../../../components/form_component/form_field_model';
import { FormMiddleController } from '../../../components/form_component/form_middle_controller';
import { formEntry } from '../../../components/form_component/form_values';
import { FormKey, QelForm, unfocus } from '../../../components/form_component/qel_form';
import {
  isSignedIn,
  signedInUser,
  signedInUserId,
} from '../../../components/login_register_component/login_register_module';
import {
  instituteFields,
  optionPosition,
} from '../../../components/login_register_component/profile_questions';
import { locateDevice } from '../../../components/map_component/device_position';
import { QelMapSetMarkerView } from '../../../components/map_component/map_view/qel_map_set_marker_view';
import {
  type GatewayRow,
  gatewayRow,
  showGatewayChooser,
} from '../../../components/In_browser_payment_component/gateway_chooser';
import {
  paymentFailureMessage,
  PAYMENT_ON_DELIVERY,
} from '../../../components/shop_checkout_component/gateway_keys';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateBuilder } from '../../../core/state_man/state_builder';
import type { BuildContext } from '../../../platform/navigator';
import type { DevicePosition } from '../../../platform/location';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { PlainShopPage } from '../plain_shop_page';
import { ProfileReqData, ShopPaymentRequirementReq, ShopUserPaymentInfoReq } from '../models/checkout';
import { linkedToAccount, type Setting } from '../models/setting';
import { settingRequest } from '../shop_cart_page/state';
import { shopModuleOf, type ShopPageProps } from '../shop_frame';
import { shopStatusView, showShopSnack } from '../../../components/shop_page_component/shop_views';
import { SignInPrompt } from '../../../components/shop_page_component/sign_in_prompt';
import type { AddressState } from './state';
import { shopPages } from '../pages';

export const FORM_ERRORS = 'خطا های فرم را برطرف کنید';
const REQUIRED = 'پر کردن این فیلد الزامی است';
const MAP_PIN = 'assets/uploads/stocks/images/maps-and-flags.png';

/** The shop's own words for its form's inputs. */
export function shopFormController(fields: FormFieldModel[], design: Design): FormMiddleController {
  return new FormMiddleController(fields, design, {
    required: REQUIRED,
    invalidEmail: 'آدرس ایمیل وارد شده نادرست است',
    invalidMobile: 'شماره همراه وارد شده نادرست است',
  });
}

/** The fields of address mode, each shown when its switch is "1", in this order. */
const ADDRESS_FIELDS: readonly {
  name: keyof Setting['order_form'];
  label: string;
  type: string;
  fill: boolean;
}[] = [
  { name: 'address', label: 'آدرس', type: 'textarea', fill: true },
  { name: 'postalCode', label: 'کد پستی', type: 'number', fill: true },
  { name: 'fullname', label: 'نام و نام خانوادگی', type: 'text', fill: true },
  { name: 'mobile', label: 'شماره همراه', type: 'mobile', fill: true },
  { name: 'email', label: 'ایمیل', type: 'email', fill: true },
  { name: 'description', label: 'توضیحات', type: 'textarea', fill: false },
];

/** Told when the buyer's profile could not be read, so the form starts empty. */
export const PROFILE_UNREAD_TEXT = 'اطلاعات حساب کاربری شما دریافت نشد؛ لطفا فرم را خودتان پر کنید';

/** The address form's fields of the switches that are "1", in the table's order. */
function switchedOn(switches: Setting['order_form']): FormFieldModel[] {
  return ADDRESS_FIELDS.filter((f) => switches[f.name] === '1').map(
    (f) => new FormFieldModel({ name: f.name, label: f.label, field_type: f.type, fill_type: f.fill }),
  );
}

/** The fields of linked mode: the full name, then the institute's four questions. */
function linkedFields(fullname: string): FormFieldModel[] {
  return [
    new FormFieldModel({
      name: 'fullname',
      label: 'نام و نام خانوادگی',
      field_type: 'text',
      fill_type: true,
      value: fullname,
    }),
    ...instituteFields(() => ''),
  ];
}

/** The institute's four questions among the fields, in their own order. */
const INSTITUTE_NAMES = instituteFields(() => '').map((f) => f.name);

const isChoice = (f: FormFieldModel) => f.field_type === 'radio' || f.field_type === 'selector';

/** A coordinate as the back end reads it: the shortest decimal text, ".0" for a whole number. */
export function coordinateText(v: number | undefined): string {
  if (v === undefined) return 'null';
  const t = String(v);
  return Number.isInteger(v) ? `${t}.0` : t;
}

export interface AddressProps extends ShopPageProps {
  /** The amount to pay, whole toman. */
  amount: number;
  /** The stock code of the cart's first line; kept, not used. */
  sku: string;
}

export class _AddressState extends QelStatefulPageState(
  PlainShopPage(Parent(QelPage(PageState<AddressProps>))),
) {
  override readonly design = new Design();
  readonly formKey = new FormKey();
  linked = false;
  paymentRequirements: ShopPaymentRequirementReq = new ShopPaymentRequirementReq([], '', '0', '0');
  /** The buyer as the last payment sent them. */
  userInfo: Record<string, string> = {};
  gatewayRows: GatewayRow[] | null = null;
  devicePosition: DevicePosition | undefined;
  chosenLatitude: number | undefined;
  chosenLongitude: number | undefined;
  private preparing: Promise<void> | null = null;

  get controller(): AddressState {
    return shoppingControllers(this.context, this.instance).AddressState;
  }

  private get setting(): Setting | undefined {
    return this.controller.resData.setting;
  }

  override async init(): Promise<void> {
    const args = this.context.route?.settings.arguments;
    if (args instanceof ShopPaymentRequirementReq) this.paymentRequirements = args;
    const c = this.controller;
    if (!c.prepared) await c.getFirstWithLoading(settingRequest());
    this.linked = linkedToAccount(this.setting?.connect_to_login);
    if (!c.prepared && this.setting) {
      // The keyboard opening runs init again: one preparation at a time.
      this.preparing ??= this.prepare().finally(() => {
        this.preparing = null;
      });
      await this.preparing;
    }
  }

  /** The profile, the gateways, the form and the position; the form shows once all are ready. */
  private async prepare(): Promise<void> {
    const c = this.controller;
    c.status = StateStatus.loading;
    const user = signedInUser();
    if (user) await c.getLoggedInUserData(new ProfileReqData(user.userId ?? '', user.token ?? ''));
    // The form then starts empty: the buyer learns why it is not filled in.
    const profileMissing = isSignedIn() && !c.profile;
    this.buildGatewayList();
    this.buildFormFieldsList();
    await this.getLocationPermission();
    if (!this.mounted) return;
    c.status = StateStatus.ready;
    c.prepared = true;
    if (profileMissing) this.snack(PROFILE_UNREAD_TEXT);
  }

  private async retry(): Promise<void> {
    const c = this.controller;
    await c.getFirstWithLoading(settingRequest());
    if (!this.setting || !this.mounted) return;
    this.linked = linkedToAccount(this.setting.connect_to_login);
    if (!c.prepared) await this.prepare();
  }

  override dispose(): void {
    this.controller.prepared = false;
    super.dispose();
  }

  buildGatewayList(): void {
    const inUse = this.setting?.gatewaysInUse ?? [];
    // Online gateways first, then payment on delivery; the sheet shows three at most.
    const keys = [
      ...inUse.filter((k) => k !== PAYMENT_ON_DELIVERY),
      ...inUse.filter((k) => k === PAYMENT_ON_DELIVERY),
    ];
    this.gatewayRows = keys.map(gatewayRow);
  }

  /** A new form from the fields of the last opening (their confirmed values), then the profile's. */
  buildFormFieldsList(): void {
    const c = this.controller;
    const form = shopFormController(c.fieldList, this.design);
    const values = form.formValues;
    // Choices go to the back end as their positions; the form shows them as the choices again.
    for (const f of c.fieldList) {
      const i = Number(values.get(f.name));
      if (isChoice(f) && /^\d+$/.test(values.get(f.name) ?? '') && f.field_options[i] !== undefined)
        values.set(f.name, f.field_options[i]);
    }
    for (const [name, value] of [...values]) if (value === '') values.delete(name);
    c.formController = form;
    const profile = c.profile;
    const setting = this.setting;
    if (!setting) {
      c.fieldList = [];
      return;
    }
    if (this.linked) {
      if (!isSignedIn()) {
        c.fieldList = [];
        return;
      }
      if (profile?.user?.fullname) values.set('fullname', profile.user.fullname);
      c.fieldList = linkedFields(values.get('fullname') ?? '');
      // The profile's inputs answer the four questions in their order.
      INSTITUTE_NAMES.forEach((name, i) => {
        const answer = profile?.inputs?.[i]?.answer;
        if (typeof answer === 'string') values.set(name, answer);
      });
      return;
    }
    c.fieldList = switchedOn(setting.order_form);
    const u = profile?.user;
    if (isSignedIn() && u) {
      for (const [name, value] of [
        ['fullname', u.fullname],
        ['mobile', u.mobile],
        ['email', u.email],
      ] as const)
        if (value !== undefined) values.set(name, value);
    }
  }

  private get wantsLocation(): boolean {
    return this.setting?.order_form.location === '1';
  }

  /** The device's position, when the settings want the map; the buyer hears why there is none. */
  async getLocationPermission(): Promise<void> {
    if (!this.wantsLocation) return;
    const outcome = await locateDevice();
    if (outcome.position) this.devicePosition = outcome.position;
    else if (this.mounted) showShopSnack(this.context, this.design, outcome.message);
  }

  private mapBox(): ReactNode {
    const p = this.devicePosition;
    if (!this.wantsLocation || !p) return null;
    const d = this.design;
    return (
      <div
        key="map"
        data-map-box=""
        style={{
          height: 250,
          margin: '20px 12px 8px',
          borderRadius: d.fieldOptions.borderRadius.css,
          overflow: 'hidden',
          // What shows while the map's engine and tiles load.
          backgroundColor: '#e8e4dc',
          // The map's own layers stay below the sheets and dialogs opened over the page.
          isolation: 'isolate',
        }}
      >
        <QelMapSetMarkerView
          latitude={p.latitude}
          longitude={p.longitude}
          zoom={18}
          // The pin's point, at the bottom of its picture, marks the centre.
          markerImage={
            <img alt="" src={assetUrl(MAP_PIN)} width={42} height={42} style={{ marginBottom: 42 }} />
          }
          onChange={(lat, lng) => {
            this.chosenLatitude = lat;
            this.chosenLongitude = lng;
          }}
        />
      </div>
    );
  }

  private fields(): ReactNode[] {
    const form = this.controller.formController;
    if (!form) return [];
    return this.controller.fieldList.map((f) => form.f(this.context, f));
  }

  private content(context: BuildContext): ReactNode {
    if (this.linked && !isSignedIn())
      return (
        <SignInPrompt
          context={context}
          design={this.design}
          instance={this.instance}
          comeBackTo={shopPages.shopCart}
          replace
        />
      );
    return (
      <QelForm formKey={this.formKey}>
        <div style={{ paddingBottom: 80 }}>
          {this.linked ? (
            <>
              <div style={{ height: 12 }} />
              {this.fields()}
              {this.mapBox()}
            </>
          ) : (
            <>
              {this.mapBox()}
              {this.fields()}
            </>
          )}
        </div>
      </QelForm>
    );
  }

  get slivers(): ReactNode[] {
    return [
      shopStatusView(this.context, {
        subject: this.controller.subject,
        design: this.design,
        ready: (context) => this.content(context),
        onRetry: () => void this.retry(),
        errorPadding: 20,
      }),
    ];
  }

  override get floatingActionButtonLocation(): 'centerDocked' {
    return 'centerDocked';
  }

  override get floatingActionButton(): ReactNode {
    const c = this.controller;
    const d = this.design;
    const { width } = screenMetricsOf(this.context);
    return (
      <StateBuilder
        subject={c.subject}
        builder={() =>
          c.subject.value === StateStatus.ready && !(this.linked && !isSignedIn()) ? (
            <CheckoutButton design={d} screenWidth={width} onPressed={() => this.onContinue()} />
          ) : null
        }
      />
    );
  }

  private snack(text: string): void {
    if (this.mounted) showShopSnack(this.context, this.design, text);
  }

  /** The continue button: the form's values confirmed, then the gateway chooser. */
  onContinue(): void {
    if (this.confirmFields()) this.openChooser();
  }

  /** Checks the form and writes its values into the fields; false (with the snack bar) on a fault. */
  private confirmFields(): boolean {
    unfocus();
    const c = this.controller;
    const form = c.formController;
    if (!this.setting || !form || !this.formKey.validate()) return this.formFault();
    const values = form.formValues;
    for (const f of c.fieldList) {
      const value = formEntry(values, f.name);
      if (f.fill_type && value === '') return this.formFault();
      if (isChoice(f)) {
        const position = optionPosition(f, value);
        values.set(f.name, position);
        f.value = position;
      } else f.value = value;
    }
    return true;
  }

  private formFault(): false {
    this.snack(FORM_ERRORS);
    return false;
  }

  private openChooser(): void {
    if (!this.gatewayRows) this.buildGatewayList();
    showGatewayChooser(this.context, this.design, this.gatewayRows ?? [], (key) => void this.goToBank(key));
  }

  /** The buyer of linked mode: the position, each field's label with its value, then the user id. */
  private linkedUserInfo(): Record<string, string> {
    const c = this.controller;
    const values = c.formController?.formValues ?? new Map<string, string>();
    const record: Record<string, string> = {
      latitude: coordinateText(this.chosenLatitude),
      longitude: coordinateText(this.chosenLongitude),
    };
    for (const f of c.fieldList) record[f.label] = formEntry(values, f.name);
    record.userId = signedInUserId();
    return record;
  }

  private addressUserInfo(): Record<string, string> {
    const values = this.controller.formController?.formValues ?? new Map<string, string>();
    const v = (k: string) => formEntry(values, k);
    return new ShopUserPaymentInfoReq({
      fullname: v('fullname'),
      mobile: v('mobile'),
      email: v('email'),
      address: v('address'),
      postalCode: v('postalCode'),
      description: v('description'),
      userId: signedInUserId(),
      latitude: coordinateText(this.chosenLatitude),
      longitude: coordinateText(this.chosenLongitude),
    }).toJson() as Record<string, string>;
  }

  async goToBank(gateway: string): Promise<void> {
    if (!this.mounted) return;
    if (this.wantsLocation && (this.chosenLatitude === undefined || this.chosenLongitude === undefined)) {
      this.chosenLatitude = this.devicePosition?.latitude;
      this.chosenLongitude = this.devicePosition?.longitude;
    }
    this.userInfo = this.linked ? this.linkedUserInfo() : this.addressUserInfo();
    const requirements = this.paymentRequirements;
    // The hand-off comes with the tap: the page opens without it.
    const { goToBank } = await import('../../../components/shop_checkout_component/payment_hand_off');
    if (!this.mounted) return;
    await goToBank({
      context: this.context,
      design: this.design,
      shop: shopModuleOf(this.instance),
      gateway,
      paymentRequirements: requirements.toJson(),
      user: this.userInfo,
      amount: this.widget.amount,
      buyerId: this.userInfo.userId ?? '',
      lineCounts: requirements.products.map((l) => l.purchaseNumber),
      paidLines: requirements.products.map((l) => ({
        productId: l.id,
        variant: l.propertyOfProduct ?? '',
        count: l.purchaseNumber,
      })),
      orders: this.controller.orders,
      successImage: this.setting?.success_payment_image,
      mounted: () => this.mounted,
      onError: (message) => this.onError(message),
    });
  }

  onError(message: string | undefined): void {
    this.snack(paymentFailureMessage(message));
  }
}

export { _AddressState as Address };
