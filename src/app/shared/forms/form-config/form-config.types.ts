/** One rule of a list-based form field, with its error text. */
export interface FieldValidation {
  /** "required", "pattern", or a name the reading form's own check reports. */
  readonly name: string;
  /** For "pattern": a regular expression matched against the whole value. */
  readonly value?: string;
  readonly messageKey?: string;
  readonly message: string;
}

/** A field of the list-based forms (origin of funds, personal details, address, nominated account). */
export interface FormFieldDefinition {
  readonly key: string;
  readonly type: 'input' | 'readonly-select' | 'dob';
  readonly inputType?: 'text' | 'tel' | '';
  readonly labelKey?: string;
  readonly label: string;
  readonly placeholder?: string;
  readonly readonly?: boolean;
  readonly clickAction?: string;
  readonly ionBlurAction?: string;
  readonly transformEmailToLower?: string;
  readonly input?: string;
  readonly maxLength?: number;
  readonly validations?: readonly FieldValidation[];
  /** Carried by the record, read by no form. */
  readonly showField?: boolean;
  readonly displayCondition?: string;
  readonly onInputAction?: string;
  readonly buttonAction?: string;
}

/** A field of the business company-details form. */
export interface CompanyFieldDefinition {
  readonly key: string;
  readonly type: 'search-input' | 'input' | 'select' | 'textarea';
  readonly label: string;
  readonly placeholder: string;
  readonly inputmode?: 'text' | 'numeric' | 'tel';
  readonly action?: string;
  readonly readonly?: boolean;
  readonly rows?: number;
  readonly maxlength?: number;
  readonly validations?: {
    readonly required?: boolean;
    readonly minLength?: number;
    readonly maxLength?: number;
    readonly pattern?: string;
  };
  readonly errors?: { readonly required?: string; readonly pattern?: string; readonly unavailablePostcode?: string };
}

export type BusinessType = 'limited_company' | 'sole_trader' | 'community_group' | 'registered_charity' | 'solicitor';

export interface FormConfig {
  readonly origin_funds: readonly FormFieldDefinition[];
  readonly personal_info: readonly FormFieldDefinition[];
  readonly address_info: readonly FormFieldDefinition[];
  readonly nominated_info: readonly FormFieldDefinition[];
  readonly unique_passbook: readonly FormFieldDefinition[];
  readonly company_details: readonly [Readonly<Partial<Record<BusinessType, { readonly fields: readonly CompanyFieldDefinition[] }>>>];
}

/** The list-based forms, by their key in the record. */
export type FieldListKey = 'origin_funds' | 'personal_info' | 'address_info' | 'nominated_info' | 'unique_passbook';
