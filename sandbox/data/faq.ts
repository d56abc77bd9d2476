/** Help pages: categories (one switched off) and their questions, answers as markup. */
export const faqCategories = [
  { category_id: 1, categoryname: 'Using the app', isactive: 1 },
  { category_id: 2, categoryname: 'Savings accounts', isactive: 1 },
  { category_id: 3, categoryname: 'Moving money', isactive: 1 },
  { category_id: 4, categoryname: 'Security', isactive: 1 },
  { category_id: 5, categoryname: 'Seasonal offers', isactive: 0 },
];

/**
 * Questions by the category_id of faqCategories, in the order they are listed; a question has no
 * id or active flag of its own, so only its whole category can be switched off. Category 5 is
 * switched off and still has a row, which makes its look-up give an empty list. An id without a
 * row, such as 6, gives undefined at run time although the type promises a list, so a new category
 * needs a row here too, even an empty one.
 */
export const faqQuestions: Record<number, { title: string; description: string }[]> = {
  1: [
    { title: 'How do I reset my PIN?', description: '<p>Tap <strong>Forgot Pin?</strong> on the login page and follow the steps. You will need the Unique ID from your registration letter.</p>' },
    { title: 'Can I use the app on more than one phone?', description: '<p>Yes. Register each phone with your details; you can see and log out other devices under <em>Linked Devices</em>.</p>' },
  ],
  2: [
    { title: 'When is interest paid?', description: '<p>Easy access accounts pay interest monthly; bonds pay it on maturity or annually, as the <u>Summary Box</u> of your account says.</p>' },
    { title: 'Are my savings protected?', description: '<p>Eligible deposits are protected up to £85,000 per person by the Financial Services Compensation Scheme.</p><ul><li>Joint accounts: £170,000</li></ul>' },
  ],
  3: [
    { title: 'How long does a transfer take?', description: '<p>Transfers between your own accounts are immediate. Transfers to your nominated account arrive within two working days.</p>' },
    { title: 'Why can I not withdraw from my bond?', description: '<p>Fixed rate bonds do not allow withdrawals before they mature.</p>' },
  ],
  4: [{ title: 'Will you ever ask for my PIN?', description: '<p>No. We will never ask for your PIN, passcodes or passwords by phone, e-mail or text.</p>' }],
  5: [],
};
