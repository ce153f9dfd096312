/*
 * Gives the Russian wording for the family bank: balances, deposits, pocket money, transactions
 * and the exchange rate between the game currency and real money. Everything is constant text
 * except the rate explanations, which take the name of the local currency at lookup time. Only
 * types are imported, so the module has no work to do on loading beyond building the object. Texts
 * for a child and for a parent sit side by side, and the form of address tells them apart:
 * ask_parents speaks to the child as "ты".
 */
import type { CatalogueOf } from '../catalogue';
import type { Bank as En } from '../en/Bank';

/**
 * The slot {{currency}} occurs in rate_explanation_1 to 3, twice in the third, and one value fills
 * each occurrence. The figures in the third are a worked sum to keep consistent when editing: 10
 * QY at a rate of 20 is 10 × 20 = 200, and at a rate of 10 it is 10 × 10 = 100. They illustrate
 * the second text, where the QY price stays and only the converted price moves. earned_interest
 * ends in a colon and a space, so a value can follow directly; trimming it would join the two.
 */
export const Bank: CatalogueOf<typeof En> = {
  bank_child_screen: {
    titles: {
      screen: 'Банк ребёнка',
      statistics: 'Статистика',
      pocket_money: 'Карманные деньги',
      deposit: 'Депозит',
    },
    buttons: {
      reward: ' Премия',
      fine: 'Штраф',
      withdraw: 'Выдать',
      add_personal_money: 'Внести',
      edit_deposit: 'Редактировать',
      create_deposit: 'Открыть',
    },
    labels: {
      lock_open_deposit: 'Открыть депозит возможно, когда на балансе больше 1 ',
    },
  },
  transactions: {
    titles: {
      transactions: 'Транзакции',
    },
    buttons: {
      load_more: 'Загрузить ещё',
    },
    labels: {
      no_transactions: 'У вас пока нет транзакций',
    },
  },
  bank_user_profile_header: {
    buttons: {
      budget_management: 'Управление бюджетом',
    },
  },
  children_accounts: {
    titles: {
      children_accounts: 'Счета детей',
    },
  },
  deposit_screen: {
    titles: {
      screen: 'Депозит',
    },
    labels: {
      sum: 'Сумма депозита',
      sum_to_replenish: 'Сумма',
      interest_rate: 'Процентная ставка',
      earned_interest: 'Заработанные проценты: ',
    },
    texts: {
      indicative1: 'Депозит - показывает ребенку существование альтернативы бездумной покупке',
    },
    buttons: {
      create: 'Открыть',
      delete: 'Закрыть счёт',
      replenish: 'Пополнить',
      withdraw: 'Снять',
    },
    ask_parents: 'Попроси родителей помочь тебе открыть депозит',
  },
  deposit_detail_info: {
    labels: {
      deposit_income: 'Доход ребенка составит',
      with_monthly_capitalization: '(с учётом ежемесячной капитализации)',
      monthly: 'в месяц',
      yearly: 'за год',
    },
  },
  deposit_main_info: {
    labels: {
      created: 'Открыт',
      interest_rate: 'Процентная \nставка',
      balance: 'Сумма \nдепозита',
    },
  },
  pocket_money_screen: {
    titles: {
      screen: 'Карманные деньги',
    },
    buttons: {
      withdraw: 'Выдать',
      replenish: 'Внести',
    },
    labels: {
      insufficient_balance: 'Недостаточно мокселчиков на балансе ребенка',
    },
  },
  bank_home_screen: {
    titles: {
      screen: 'Банк',
    },
  },
  budget_management_screen: {
    title: 'Бюджет',
    headers: {
      exchange_rate_within_family: 'Курс QY внутри семьи',
      what_is_rate: 'Что такое курс?',
      spent_this_month: 'Потрачено за этот месяц',
      what_is_budget: 'Что такое бюджет?',
    },
    texts: {
      rate_explanation_1:
        'Курс выбирается внутри семьи для удобства пересчета игровой валюты Rezuvovodo (QY) в {{currency}}.',
      rate_explanation_2:
        'При изменении курса стоимости целей и заданий в QY сохраняются. Расчетная стоимость в {{currency}} изменяется.',
      rate_explanation_3:
        'Например, стоимость 10 QY при курсе 20 соответствует 200 {{currency}}. При изменении курса с 20 на 10, стоимость 10 QY будет соответствовать 100 {{currency}}.',
      budget_explanation:
        'В начале каждого месяца количество потраченных мокселчиков сбрасывается до нуля',
    },
    labels: {
      exchange_rate: 'Курс',
      invalid_currency_rate: 'Неверный формат курса',
      zivizi_month_limit: 'Бюджет на месяц',
    },
    buttons: {
      save: 'Сохранить',
    },
  },
  accessibility: {
    currency_coins: 'Цена в монетах',
    currency_local: 'Цена в деньгах',
    amounts_in_coins: 'Суммы в монетах',
    amounts_in_money: 'Суммы в деньгах',
  },
};
