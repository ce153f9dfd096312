/** The personal pronoun of a child, for gendered placeholders of the texts. */
import { locale } from '@/i18n';

export type PronounCase = 'nom' | 'gen' | 'dat' | 'instr';

const PRONOUNS: Readonly<Record<'M' | 'F', Record<PronounCase, { ru: string; en: string }>>> = {
  M: {
    nom: { ru: 'он', en: 'he' },
    gen: { ru: 'его', en: 'him' },
    dat: { ru: 'ему', en: 'him' },
    instr: { ru: 'ним', en: '' },
  },
  F: {
    nom: { ru: 'она', en: 'she' },
    gen: { ru: 'её', en: 'her' },
    dat: { ru: 'ей', en: 'her' },
    instr: { ru: 'ней', en: '' },
  },
};

/**
 * The pronoun of `gender` ("M" or "F") in `grammaticalCase`, in the current language. As
 * elsewhere in the app, any gender other than "M" (none given aside) counts as female.
 */
export function heShe(gender: string | null = 'M', grammaticalCase: PronounCase = 'nom'): string {
  const forms = PRONOUNS[gender === 'M' ? 'M' : 'F'][grammaticalCase] ?? PRONOUNS.M.nom;
  return locale().startsWith('ru') ? forms.ru : forms.en;
}
