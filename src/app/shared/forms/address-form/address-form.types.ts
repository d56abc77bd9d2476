/** What the host passes in `config`; a missing record counts as an empty one. */
export interface AddressDetailsConfig {
  /** The line above the fields; may carry emphasis markup. */
  headinge?: string;
  /** The heading above the form. */
  product?: string;
  /** "Joint" selects the joint-application statuses; anything else the single-applicant ones. */
  accounttype?: string;
  /** Accepted without effect: the form has no date of birth. */
  minAge?: number;
  maxAge?: number;
}

/** The nine controls of the form, in their order; every value is text. */
export interface AddressFormValue {
  postalcode: string;
  add_line1: string;
  add_line2: string;
  add_line3: string;
  district: string;
  city: string;
  county: string;
  moveindate: string;
  moveoutdate: string;
}

/** What the form hands its host through `buttonClick`. */
export interface AddressFormEvent {
  data: AddressFormValue;
  /** True: the history is shorter than three years and a previous address follows. */
  addMore: boolean;
  /** True on an add-more event, false on Continue. */
  moveOut: boolean;
  /** The application state the host may move to. */
  status: string;
}
