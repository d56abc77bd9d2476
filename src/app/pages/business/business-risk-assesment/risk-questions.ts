import type { BusinessKind } from '../business-record/business-kinds';

/** The three answers that decide the outcome: any one on refuses the application. */
export type RiskAnswer = 'cashHandling' | 'highRiskIndustry' | 'restrictedIndustry';

export type RiskAnswers = Readonly<Record<RiskAnswer, boolean>>;

export const NO_RISK: RiskAnswers = { cashHandling: false, highRiskIndustry: false, restrictedIndustry: false };

export interface RiskQuestion {
  readonly answer: RiskAnswer;
  readonly label: string;
  readonly text: string;
}

const COMPANY_QUESTIONS: readonly RiskQuestion[] = [
  { answer: 'cashHandling', label: 'QUESTION_1', text: 'Is the business predominantly a cash handling business?' },
  { answer: 'highRiskIndustry', label: 'QUESTION_2', text: 'Is the business involved in or a: Petroleum, Precious Metal, Wholesale Tobacco, Casino, Gambling?' },
  { answer: 'restrictedIndustry', label: 'QUESTION_3', text: 'Is the business involved in or a: Arms Dealing, Adult Entertainment?' },
];

/**
 * The questions each kind answers, in order. A registered charity answers none of them: its page
 * asks about registration and region instead, which do not decide the outcome.
 */
const QUESTIONS: Readonly<Record<BusinessKind, readonly RiskQuestion[]>> = {
  Limited: COMPANY_QUESTIONS,
  Solicitor: COMPANY_QUESTIONS,
  'Sole Trader': [
    { answer: 'cashHandling', label: 'QUESTION_4', text: 'Do you predominantly handle cash as part of your business activities?' },
    { answer: 'highRiskIndustry', label: 'QUESTION_5', text: 'Are you involved in any of the following industries: Petroleum, Precious Metals, Wholesale Tobacco, Casino, or Gambling?' },
    { answer: 'restrictedIndustry', label: 'QUESTION_6', text: 'Are you involved in Arms Dealing or Adult Entertainment?' },
  ],
  'Community Group': [
    { answer: 'cashHandling', label: 'QUESTION_7', text: 'Does your community group predominantly handle cash?' },
    { answer: 'highRiskIndustry', label: 'QUESTION_8', text: 'Is your community group involved in any of the following activities: Petroleum, Precious Metals, Wholesale Tobacco, Casino, or Gambling?' },
    { answer: 'restrictedIndustry', label: 'QUESTION_9', text: 'Is your community group involved in Arms Dealing or Adult Entertainment?' },
  ],
  'Registered Charity': [],
};

/** No kind, no questions. */
export function riskQuestions(kind: BusinessKind | ''): readonly RiskQuestion[] {
  return kind === '' ? [] : QUESTIONS[kind];
}

export function isAnyRisk(answers: RiskAnswers): boolean {
  return Object.values(answers).some(Boolean);
}

/** The charity's own toggles: shown, kept while the page lives, and of no effect on the outcome. */
export const CHARITY_REGIONS = [
  { key: 'local', label: 'REGION_1', text: 'Local' },
  { key: 'national', label: 'REGION_2', text: 'National' },
  { key: 'international', label: 'REGION_3', text: 'International' },
] as const;
