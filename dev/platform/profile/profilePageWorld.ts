import { onReset } from '../world';

/** The stand-in's loyalty cards, the questions customers sent and the published questions and answers. */

export interface LoyaltyCardRow {
  id: number;
  /** Kept as the platform answers it: one customer's balance comes as a number, another's as text. */
  balance: number | string;
}

export interface FaqRow {
  id: number;
  group: string;
  question: Record<'tr' | 'en', string>;
  answer: Record<'tr' | 'en', string>;
}

function loyaltySeeds(): Record<string, LoyaltyCardRow> {
  return {
    '100001': { id: 501, balance: 1234.56 },
    '100004': { id: 504, balance: '870.4' },
  };
}

/** Mehmet's card is closed; Zeynep's state reply names no "isOpen" at all. */
function openSeeds(): Record<string, boolean | undefined> {
  return { '100001': true, '100002': false, '100004': true };
}

export const faqRows: readonly FaqRow[] = [
  {
    id: 1,
    group: 'Hesap',
    question: { tr: 'Hesabımı nasıl açarım?', en: 'How do I open an account?' },
    answer: {
      tr: 'Uygulamadan kayıt olun, kimliğinizi doğrulayın ve açılış bakiyesini yatırın.',
      en: 'Sign up in the app, verify your identity and pay in the opening balance.',
    },
  },
  {
    id: 2,
    group: 'Teslimat',
    question: { tr: 'Altınımı nasıl teslim alırım?', en: 'How do I collect my gold?' },
    answer: {
      tr: 'Teslimat talebiyle adresinize gönderilir ya da bir teslimat noktasından alırsınız.',
      en: 'A delivery request sends it to your address or to a service point for you to collect.',
    },
  },
  {
    id: 3,
    group: 'Güvenlik',
    question: { tr: 'Şifremi unuttum, ne yapmalıyım?', en: 'I forgot my password. What do I do?' },
    answer: {
      tr: 'Giriş ekranındaki "Şifremi Unuttum" bağlantısıyla yeni şifre oluşturun.',
      en: 'Use the "Forgot password" link on the sign-in screen to set a new one.',
    },
  },
];

export const profilePageWorld = {
  loyalty: {} as Record<string, LoyaltyCardRow>,
  loyaltyOpen: {} as Record<string, boolean | undefined>,
  /** Questions as received: customer number and text. */
  questions: [] as Array<{ customerNumber: string; question: string }>,
};

onReset(() => {
  profilePageWorld.loyalty = loyaltySeeds();
  profilePageWorld.loyaltyOpen = openSeeds();
  profilePageWorld.questions = [];
});

/** Journeys read what reached customer service. */
export const profilePageControls = {
  questions(): Array<{ customerNumber: string; question: string }> {
    return profilePageWorld.questions.map((q) => ({ ...q }));
  },
};
