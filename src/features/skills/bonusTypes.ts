/**
 * The bonuses through which a child earns skill points, in the order of their cards. They exist
 * in Russian only, so their texts stand here as they are shown, not in the catalogues.
 */
type BonusButtonAction = 'deposit' | 'bank';

export interface BonusType {
  key: string;
  title: string;
  description: string;
  buttonText: string;
  buttonAction?: BonusButtonAction;
}

export const bonusTypes = {
  PRIZE: {
    key: 'prize',
    title: 'Премия',
    description: 'Получи премию от родителей',
    buttonText: '',
  },
  PENALTY: {
    key: 'penalty',
    title: 'Штраф',
    description: 'Штраф уменьшит уровень целеустремлонности и самостоятельности',
    buttonText: '',
  },
  DEPOSIT_OPEN: {
    key: 'deposit_open',
    title: 'Депозит',
    description: 'Открыть депозит',
    buttonText: 'К депозиту',
    buttonAction: 'deposit',
  },
  DEPOSIT_PUT_MONEY: {
    key: 'deposit_put_money',
    title: 'Пополние депозита',
    description: 'Положить мокселчики на депозит',
    buttonText: 'К депозиту',
    buttonAction: 'deposit',
  },
  DEPOSIT_PUT_MONEY_COMBO: {
    key: 'deposit_put_money_combo',
    title: 'Регулярно пополнять депозит',
    description: 'Пополняй депозит несколько деней подряд',
    buttonText: 'К депозиту',
    buttonAction: 'deposit',
  },
  PUT_MONEY: {
    key: 'put_money',
    title: 'Карманные в мокселчики',
    description: 'Договориться с родителями и внести карманные деньги на счет мокселчиков',
    buttonText: 'В банк',
    buttonAction: 'bank',
  },
} as const satisfies Record<string, BonusType>;

export type BonusTypeName = keyof typeof bonusTypes;
export const BONUS_TYPE_NAMES = Object.keys(bonusTypes) as BonusTypeName[];

/** Whether the reply's map passes the skill filter of the open skill modal. */
export function feedsSelectedSkill(
  replySkills: Record<string, unknown>,
  subskillIds: readonly string[],
  selectedSubSkillId?: string,
): boolean {
  if (selectedSubSkillId !== undefined) return Boolean(replySkills[selectedSubSkillId]);
  return subskillIds.some((id) => Boolean(replySkills[id]));
}

/** A deposit of less than one whole coin is no deposit yet. */
export function depositMode(depositBalance: unknown): 'new' | 'edit' {
  return Math.trunc(Number(depositBalance) || 0) === 0 ? 'new' : 'edit';
}
