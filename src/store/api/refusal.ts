import { isRecord } from '@/app/common/values';

/** The sign of refusal of every operation that answers with a `status`. */
export const isRefusal = (answer: unknown): boolean => isRecord(answer) && answer.status === 1;
