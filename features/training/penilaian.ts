import { isRecord } from '../../lib/values';
import { isScoreValid, OJT_SCORE_MAX } from './ojtScore';
import type { TeknisiOJKData, UsersData } from '../master-data';

/** What a score field says: nothing, a missing score once a save was tried, or one out of range. */
export function fieldMessage(
  text: string,
  isAttempted: boolean,
): string | null {
  const isBlank = text.trim() === '';
  if (isBlank) {
    return isAttempted ? 'Nilai wajib diisi.' : null;
  }
  return isScoreValid(text) ? null : `Nilai maksimal ${OJT_SCORE_MAX}.`;
}

/**
 * The apprentice after a save: the stored assessment with the answer's
 * fields laid over it; the scores typed are not laid over by the client.
 */
export function mergeAssessment(
  user: Partial<UsersData>,
  answerData: unknown,
): Partial<UsersData> {
  const present = (
    isRecord(user.teknisiOJK) ? user.teknisiOJK : { idTeknisiOJK: '' }
  ) as TeknisiOJKData;
  const data = isRecord(answerData) ? answerData : {};
  const id = data.idTeknisiOJK ?? data.idTeknisiOjk ?? present.idTeknisiOJK;
  return {
    ...user,
    teknisiOJK: { ...present, ...data, idTeknisiOJK: id } as TeknisiOJKData,
  };
}
