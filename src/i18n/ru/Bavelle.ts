/*
 * Carries the Russian texts for finding, planning and holding a voice talk, from the list of
 * channels through the form to the talk itself. The object has no logic; times and themes enter
 * through i18next slots at lookup.
 */
import type { CatalogueOf } from '../catalogue';
import type { Bavelle as En } from '../en/Bavelle';

/**
 * In invite_message, {{startTime}} opens a sentence, so its value needs a capital letter: "Завтра
 * в 18:00" with the theme "космос" gives "Привет! Завтра в 18:00 буду рассказывать про космос.
 * Присоединяйся!". description_part1 ends in a space because description_part2 completes its
 * sentence.
 */
export const Bavelle: CatalogueOf<typeof En> = {
  channels_list: {
    create_talk: 'Создать разговор',
    life: 'в эфире',
    starts_at: 'начнется в',
    theme: 'Тема: {{theme}}',
    placeholder: {
      part1: 'Место где дети говорят',
      part2:
        'Выбирай любую тему, на которую тебе интересно поболтать и зови друзей! Также к разговору могут присоединиться все, кому это интересно',
    },
  },
  channel_edit_form: {
    input_hobby_placeholder: 'Поиск',
    input_theme_placeholder: 'Название разговора',
    time: {
      description_part1: 'Ты можешь начать разговор прямо сейчас или позже, тогда необходимо ',
      description_part2: 'указать время',
      cancel: 'Отмена',
      ok: 'Ок',
      event_start: 'Начало',
    },
    invite_friend: {
      description: 'И не забудь позвать друзей!',
      invite_message: 'Привет! {{startTime}} буду рассказывать про {{theme}}. Присоединяйся!',
      today_at: 'Сегодня в',
      tomorrow_at: 'Завтра в',
      right_now: 'Сейчас',
      button: 'Пригласить друга',
    },
    save: 'Сохранить',
    start: 'Начать',
    theme: {
      title: 'Тема',
      select: { description: 'Выбери тему для разговора ', button: 'Выбрать' },
      change: { description: 'Изменить тему разговора ', button: 'Изменить' },
    },
  },
  channel_screen: {
    before_the_end_of_conversation: 'До окончания разговора осталось ',
    turn_on: 'Включить\nмикрофон',
    turn_off: 'Выключить\nмикрофон',
    need_permission:
      'Для работы bavelle необходимо разрешить доступ к микрофону в настройках телефона',
    leave_conversation: 'Покинуть встречу',
    wait_title: 'Ждем участников ...',
    wait_description: 'Подожди немного, скоро разговор увидят другие и присоединятся',
    complain: 'Пожаловаться',
  },
};
