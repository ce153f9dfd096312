/*
 * Contains the Russian texts of the family quest: links to other screens, level labels, the
 * upgrade shop and its hints.
 */
import type { CatalogueOf } from '../catalogue';
import type { FamilyChecklist as En } from '../en/FamilyChecklist';

/**
 * The two confirmations differ by speaker: child_actually_got is a parent vouching for the child,
 * child_actually_got_child is the child in the first person. level_num with level 3 gives "3
 * уровень".
 */
export const FamilyChecklist: CatalogueOf<typeof En> = {
  widgets: {
    to_tasks: 'Перейти к делам',
    to_tasks_without_date: 'Перейти к делам без даты',
    to_targets: 'Перейти к целям',
    to_feed: 'Перейти в ленту',
    to_child_bank: 'Перейти в банк ребёнка',
    log_in_as: 'Войти как\n{{child_name}}',
    level_num: '{{level}} уровень',
    child_actually_got: 'Подтверждаю, что ребёнок получил:',
    child_actually_got_child: 'Я накопил и получил:',
  },
  internal_shop_modal: {
    choose_background: 'Выбери пещеру своей семьи мокселов!',
    coming_soon: 'Скоро появятся новые улучшения!',
  },
  tooltips: {
    pump_up_family: 'Прокачивайте семью и собирайте алмазы!',
    you_can_buy_upgrades:
      'Алмазы можно тратить на улучшения для семьи. Нажмите на алмаз, чтобы посмотреть, что доступно!',
    ok: 'Понятно',
  },
  texts: {
    locked_disclaimer: 'Пройдите предыдущий уровень, чтобы открыть этот.',
  },
};
