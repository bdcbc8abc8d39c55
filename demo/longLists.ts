/*
 * Pairs each screen that shows a list with its opening control and a function that makes a record
 * holding as many numbered entries as asked for. The numbers in the titles tell the entries apart
 * and show their order.
 */
import type { AuthenticationRecord } from '@/store/api/record';

const content = 'Просим жителей заранее убрать автомобили с проезда во дворе.';

/**
 * Times start from a fixed moment and step back an hour per entry, so the order is newest first
 * and identical on every run.
 */
const entries = <T>(count: number, entry: (title: string, index: number) => T) =>
  Array.from({ length: count }, (_, index) => ({
    time: 1_700_000_000 - index * 3600,
    ...entry(`Запись ${index}`, index),
  }));

/**
 * The type parameter keeps each route as a literal type, where a plain string would lose the name.
 */
const list = <Route extends string>(route: Route, tile: string, record: (count: number) => AuthenticationRecord) => ({
  route,
  tile,
  record,
});

/** Each list of the app, the control that opens it, and the members that fill it with "Запись 0", "Запись 1"… */
export const longLists = [
  list('ListNews', 'Новости', (count) => ({
    news: entries(count, (title) => ({ title, content: `<p>${content}</p>` })),
  })),
  list('ListNotifications', 'Уведомления', (count) => ({
    push: entries(count, (description, id) => ({ id, description })),
  })),
  list('ListRequests', 'Диспетчер', (count) => ({
    requests: entries(count, (title, index) => ({ title, content, status: 1 + (index % 3) })),
  })),
  list('ListSecurity', 'Пропуска', (count) => ({ guard: entries(count, (title) => ({ title, type: '0' })) })),
  list('ListPolls', 'Опросы', (count) => ({
    polls: entries(count, (title, id) => ({ id, title, type: 1 + (id % 3) })),
  })),
  list('Connection', 'Связь', (count) => ({ contact: { messages: entries(count, (title) => ({ title, content })) } })),
  list('Counters', 'Счётчики', (count) => ({
    counters: [{ sch_id: 1, values: entries(count, (sp_pok) => ({ sp_pok, sp_date_b: '2024-01-01' })) }],
  })),
];
