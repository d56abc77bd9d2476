import type { RecordFields } from '../../../../core/record/db.service';
import { textOf } from '../../../../core/record/text-of';
import type { UserSettings } from '../../../../core/record/user-settings';
import { FAILED_TEXT } from '../../../../core/feedback/standard-texts';
import type { ProductScratch } from '../../../../core/settings/product-scratch';
import { emptyProductScratch } from '../../../../core/settings/product-scratch';
import type { StepAudit } from '../../../../core/step/step-protocol.service';
import {
  BOND_PRODUCTS,
  ISA_PRODUCTS,
  ProductRecord,
  hasProductType,
  isJuniorProduct,
  paysRegularly,
  periodRecord,
  productTitle,
  wholeNumber,
} from '../../../../shared/product/product-record';

/** The states an application can start in, letter for letter as the server knows them. */
export const START_STATES = {
  isaDetails: 'New Customer ISA Product Details',
  askParents: 'New Customer Ask Parents',
  askChildsAge: 'New Customer Ask Childs Age',
  regularPayments: 'New Customer Regular Paymets Input',
  funds: 'New Customer Funds Input',
  bondConfirmation: 'New Customer Bonds Product Confirmation',
} as const;

/** Branch 5's own text for a state change that did not go through. */
export const CHILDS_AGE_FAILED_TEXT = 'Sorry Something went wrong, please try again.';

/** A page of the application, with the address's query parameters (each product as JSON text). */
export interface StartTarget {
  readonly route: string;
  readonly queryParams: Readonly<Record<string, string>>;
}

/** A logged-in customer: the product is remembered and the account-type choice opens. */
export interface MemberStart {
  readonly kind: 'member';
  readonly settings: UserSettings;
  readonly next: StartTarget;
}

/** A junior product that names no way to begin: nothing is sent. */
export interface UnsupportedStart {
  readonly kind: 'unsupported';
  readonly failure: string;
}

/** A new applicant's start: the server steps in order, what is stored, and where it goes on. */
export interface ApplicantStart {
  readonly kind: 'applicant';
  /** Which row of the table took the product (for tests and audits of this table). */
  readonly branch: 2 | 3 | 4 | 5 | 7 | 8;
  /** `createnewaccount` first. */
  readonly create: boolean;
  /** The page's own audit event between the creation and the state change. */
  readonly createAudit: boolean;
  readonly status: string;
  /** Merged into the stored settings with the status. */
  readonly settings: UserSettings;
  /** Further record fields written with the status. */
  readonly record: RecordFields;
  /** The product selection of this Continue, shared in memory with the later pages; none for junior rows. */
  readonly selection: ProductScratch | null;
  readonly audit?: StepAudit;
  /** The next page, or one picked by the state the server answers with (null: none fits). */
  readonly next: StartTarget | ((answeredState: string) => StartTarget | null);
  readonly failure: string;
}

export type ApplicationStart = MemberStart | UnsupportedStart | ApplicantStart;

export interface StartContext {
  /** A logged-in customer applying for a further account. */
  readonly member: boolean;
}

/**
 * How Continue starts the application for a product: the first row that takes it wins. The
 * selection is made afresh each time, so nothing of an earlier choice travels into this one.
 */
export function applicationStart(product: ProductRecord, context: StartContext): ApplicationStart {
  const title = productTitle(product);
  const json = JSON.stringify(product);
  const withProduct = (route: string): StartTarget => ({ route, queryParams: { product: json } });
  const isaDetails: StartTarget = { route: '/fund-inputs', queryParams: { product: json, status: START_STATES.isaDetails } };
  const isa = hasProductType(product, ISA_PRODUCTS);

  // 1: a member's application is taken on by the account-type choice.
  if (context.member) return { kind: 'member', settings: { selectedProduct: title }, next: withProduct('/existing-account-type') };

  const isaAudit: StepAudit = { eventType: 'New Customer', screen: 'View Product', trail: `New Customer select ${title} ISA product` };
  const applicant = { kind: 'applicant' as const, create: false, createAudit: false, failure: FAILED_TEXT };

  // 2: an ISA by its type code, whatever else it is.
  if (textOf(product.pt_code) === '69') {
    const selection = selectionOf(product, {});
    return { ...applicant, branch: 2, status: START_STATES.isaDetails, settings: selection, record: { newUser: 1 }, selection, audit: isaAudit, next: isaDetails };
  }

  const additions = applicationAdditions(product);
  if (isJuniorProduct(product)) {
    const letter = textOf(product.account_open_for).toLowerCase();
    const junior = (branch: 3 | 4 | 5, status: string, next: ApplicantStart['next'], failure = FAILED_TEXT): ApplicantStart => ({
      ...applicant,
      branch,
      create: true,
      createAudit: branch !== 3,
      status,
      settings: { ...additions, status, selectedProduct: title },
      record: {},
      selection: null,
      next,
      failure,
    });
    // 3: the parents are asked first.
    if (letter === 'b') return isa ? junior(3, START_STATES.isaDetails, isaDetails) : junior(3, START_STATES.askParents, withProduct('/view-parent-page'));
    // 4: a parent applies: funds or the regular deposit, as the server confirms.
    if (letter === 'p') {
      if (isa) return junior(4, START_STATES.isaDetails, isaDetails);
      const byState: Record<string, StartTarget> = {
        [START_STATES.funds.toUpperCase()]: withProduct('/fund-inputs'),
        [START_STATES.regularPayments.toUpperCase()]: withProduct('/regular-frequency'),
      };
      return junior(4, paysRegularly(product) ? START_STATES.regularPayments : START_STATES.funds, (answered) => byState[answered.toUpperCase()] ?? null);
    }
    // 5: the child's age is asked first.
    if (letter === 'c') {
      return isa ? junior(5, START_STATES.isaDetails, isaDetails, CHILDS_AGE_FAILED_TEXT) : junior(5, START_STATES.askChildsAge, withProduct('/view-parent-page'), CHILDS_AGE_FAILED_TEXT);
    }
    // 6: no way to begin is named.
    return { kind: 'unsupported', failure: FAILED_TEXT };
  }

  // 7: an ISA by its kind, always a sole application.
  if (isa) {
    const selection = selectionOf(product, { is_junior: product.is_junior, jointAccount: 'self', existing_ba_address: product.existing_ba_address });
    return { ...applicant, branch: 7, status: START_STATES.isaDetails, settings: { ...additions, ...selection }, record: { newUser: 1 }, selection, audit: isaAudit, next: isaDetails };
  }

  // 8: any other product: a bond, a regular saver or a funded account.
  const [status, next] = hasProductType(product, BOND_PRODUCTS)
    ? [START_STATES.bondConfirmation, { route: '/view-product-bond', queryParams: { products: json } }]
    : paysRegularly(product)
      ? [START_STATES.regularPayments, withProduct('/regular-frequency')]
      : [START_STATES.funds, withProduct('/fund-inputs')];
  const selection = selectionOf(product, { existing_ba_address: product.existing_ba_address });
  return {
    ...applicant,
    branch: 8,
    create: true,
    status,
    settings: { ...additions, ...selection },
    record: { newUser: 1 },
    selection,
    audit: { eventType: 'New Customer', screen: 'View Product', trail: `Customer select ${title} product` },
    next,
  };
}

/** What every row from 3 on adds to the stored settings: the product's bounds and ages. */
function applicationAdditions(product: ProductRecord): UserSettings {
  const junior = isJuniorProduct(product);
  return {
    min_age: junior ? 0 : wholeNumber(product.min_age, 0),
    max_age: junior ? 18 : wholeNumber(product.max_age, 100),
    min_credit: wholeNumber(product.min_credit, 0),
    max_credit: wholeNumber(product.max_credit, 0),
    existing_ba_address: product.existing_ba_address,
    productsid: product.products_id,
    ...(junior ? { jointAccount: 'self_junior' } : {}),
  };
}

/** The product selection, made from the empty one, so its `origin` starts empty too. */
function selectionOf(product: ProductRecord, extra: ProductScratch): ProductScratch {
  return {
    ...emptyProductScratch(),
    selectedProduct: productTitle(product),
    pt_id: product.pt_id,
    pt_code: product.pt_code,
    pt_title: product.pt_title,
    accountcode: product.accountcode,
    new_account_types_id: product.account_types_id,
    products_id: product.products_id,
    min_credit: wholeNumber(product.min_credit, 0),
    max_credit: wholeNumber(product.max_credit, 0),
    noticeperiod: periodRecord(product.noticeperiod),
    ratechangeperiod: periodRecord(product.ratechangeperiod),
    ...extra,
  };
}
