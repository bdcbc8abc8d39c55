/*
 * Supplies the texts with which the demo residents' sections are filled: news, requests, passes,
 * polls, messages, notifications and a ballot. Each export is a function that builds its entries
 * anew, because the operations edit some of them in place and because times are counted from the
 * moment of the call. The ids and type codes here are the ones that the operations look up and
 * set, so the two have to change together.
 */
import dayjs from 'dayjs';

import type {
  AccessPass,
  ContactInfo,
  DispatcherRequest,
  NewsItem,
  NotificationItem,
  PollItem,
  VotingBallot,
} from '@/store/api/record';

/**
 * Gives Unix seconds. The hour, from 9 to 17, and the minute are worked out from the number of
 * days, so entries differ but stay the same through a day: 23 days ago is 14:31, as 9 + 23 % 9 is
 * 14 and 23 * 17 % 60 is 31.
 */
const daysAgo = (days: number) =>
  dayjs()
    .subtract(days, 'day')
    .hour(9 + (days % 9))
    .minute((days * 17) % 60)
    .unix();
/**
 * A date to be read inside a text, unlike the numeric times of the entries.
 */
const inDays = (days: number) => dayjs().add(days, 'day').format('DD.MM.YYYY');

/**
 * Links and images need the origin, since the HTML is shown inside the app and has no page address
 * of its own to resolve them. The imp flag comes both as a number and as text.
 */
export const announcements = (origin: string): NewsItem[] => [
  {
    title: 'Отключение горячей воды',
    time: daysAgo(1),
    imp: 1,
    content: `<p><b>${inDays(3)} с 10:00 до 16:00</b> в доме не будет горячей воды: меняем задвижки в тепловом пункте.</p><p>Просим не оставлять краны открытыми.</p>`,
  },
  {
    title: 'Новые тарифы на содержание жилья и коммунальные услуги',
    time: daysAgo(6),
    imp: 0,
    // As it comes from a word processor.
    content: `<p class="MsoNormal" style="width:900px;margin-left:-40pt"><span style="font-family:'Times New Roman';font-size:18pt"><span>Со следующего месяца действуют <i>новые тарифы</i>:</span></span><o:p></o:p></p>
      <table width="900"><tr><th>Услуга</th><th>Было</th><th>Стало</th></tr><tr><td>Содержание</td><td>35,65 ₽</td><td>37,40 ₽</td></tr><tr><td>Вода</td><td>38,66 ₽</td><td>40,20 ₽</td></tr></table>
      <p>Подробнее — <a href="${origin}/bill">в квитанции</a>.`,
  },
  {
    title: 'Субботник во дворе',
    time: daysAgo(14),
    imp: '0',
    content: `<img src="${origin}/yard.svg" width="1600" alt="Двор"><p>Приглашаем соседей привести двор в порядок.</p><ul><li>Сбор в 11:00 у первого подъезда</li><li>Инвентарь и перчатки выдадим</li></ul>`,
  },
];

/**
 * One request for each status, newest first. A request sent by the app joins at the front with
 * status 1.
 */
export const requests = (): DispatcherRequest[] => [
  {
    title: 'Не горит свет на лестнице',
    content: 'Между четвёртым и пятым этажами второй день не горит лампа.',
    status: 1,
    time: daysAgo(1),
  },
  {
    title: 'Холодная батарея в спальне',
    content: 'Стояк тёплый, а радиатор холодный. Дома бываем после 18:00, в выходные — весь день.',
    status: 2,
    time: daysAgo(4),
  },
  { title: 'Хлопает дверь подъезда', content: 'Сломался доводчик.', status: 3, time: daysAgo(23) },
];

/**
 * Type "0" names a person, and type "1" gives a car's plate with the car itself in the content,
 * which is why ordering the second kind requires content.
 */
export const passes = (): AccessPass[] => [
  { type: '0', title: 'Орлова Елена Игоревна', time: daysAgo(2), tel: '79215550117' },
  { type: '1', title: 'К482МР178', content: 'Лада Веста', time: daysAgo(5), tel: '89215550163' },
];

/**
 * One poll in each state: 1 still waits for the resident, 2 has been answered and 3 declined.
 */
export function polls(): PollItem[] {
  // Numbers the choices upwards from the first id, so 11 with three titles gives 11, 12 and 13.
  // The starting ids are far enough apart that no two polls share a choice.
  const choices = (first: number, ...titles: string[]) => titles.map((title, index) => ({ id: first + index, title }));
  return [
    {
      id: 1,
      type: 1,
      time: daysAgo(2),
      title: 'Что обустроить во дворе?',
      descr: '<p>Весной освободится площадка за домом. Выберите, что на ней появится.</p>',
      questions: choices(11, 'Спортивная площадка', 'Велопарковка', 'Сквер со скамейками'),
    },
    {
      id: 2,
      type: 2,
      time: daysAgo(19),
      title: 'Качество уборки подъездов',
      descr: '<p>Оцените работу нового подрядчика.</p>',
      questions: choices(21, 'Хорошо', 'Плохо'),
    },
    {
      id: 3,
      type: 3,
      time: daysAgo(41),
      title: 'Нужен ли консьерж?',
      descr: '<p>Услуга стоит 350 ₽ в месяц с квартиры.</p>',
      questions: choices(31, 'Да', 'Нет'),
    },
  ];
}

/**
 * A new message must be addressed to one of these persons by id.
 */
export const contact = (): ContactInfo => ({
  persons: [
    { id: 1, title: 'Волкова Ирина Павловна', position: 'Управляющая домом', phone: '+7 812 555 01 01' },
    { id: 2, title: 'Зайцев Николай Андреевич', position: 'Главный инженер', phone: '+78125550102' },
  ],
  messages: [
    {
      title: 'Перерасчёт за воду',
      content: 'Мы были в отъезде три недели. Какие документы нужны для перерасчёта?',
      time: daysAgo(12),
      answers: [
        {
          content: 'Достаточно заявления и копий билетов. Перерасчёт появится в следующей квитанции.',
          time: daysAgo(11),
        },
      ],
    },
  ],
});

/**
 * The descriptions mix plain text with HTML, and the ids are what marking as read and deleting
 * refer to.
 */
export const notifications = (): NotificationItem[] => [
  {
    id: 1,
    isRead: false,
    description: 'Передайте показания счётчиков до 25-го числа. Вопросы — на uchet@example.com',
  },
  { id: 2, isRead: false, description: '<p>Заявка <b>«Холодная батарея в спальне»</b> принята в работу.</p>' },
  { id: 3, isRead: true, description: 'Квитанция за прошлый месяц готова.' },
];

/**
 * The ids are out of order, 10, 2 and 7, so they can't serve as positions. A complete vote needs
 * one answer per question, here three.
 */
export const ballot = (): VotingBallot => ({
  questions: [
    {
      id: 10,
      title: 'Установить шлагбаум на въезде во двор',
      descr: '<p>Стоимость — 240 000 ₽ из средств текущего ремонта.</p>',
    },
    { id: 2, title: 'Утвердить смету на ремонт кровли', descr: '<p>Работы пройдут с мая по июль.</p>' },
    { id: 7, title: 'Продлить полномочия совета дома', descr: '<p>Срок — два года, состав прежний.</p>' },
  ],
});
