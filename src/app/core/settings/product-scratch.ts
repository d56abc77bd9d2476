/** The product-selection scratch of the product pages: in memory only, never stored as such. */
export interface ProductScratch {
  [field: string]: unknown;
}

export function emptyProductScratch(): ProductScratch {
  return {
    selectedProduct: '',
    accountcode: '',
    new_account_types_id: 0,
    products_id: '',
    min_credit: 0,
    max_credit: 0,
    origin: { product_reference: '', deposit_origin: '', funds_origin: '', refrence_origin: '' },
  };
}

/** The development set that replaces the scratch. */
export function devSettings(): ProductScratch {
  return {
    fullname: '',
    bank_sortcode: '',
    bank_accountno: '',
    nominatedbankno: '',
    nominatedbanksortcode: '',
    accountholdername: '',
    newAccountId: '',
    customerId: 0,
    min_age: 0,
    max_age: 0,
    min_credit: 0,
    max_credit: 0,
    is_junior: 0,
    status: 'New Install',
    touchEnabled: true,
    productFormData: {},
    productFormData2: {},
    origin: {},
    work_study_add: {},
    work_study_add_joint: {},
  };
}
