import { pathId } from '../api/query';
import { Egreso, Visacion } from './outflow';

/** User ids are compared by value: a number matches the text of its digits. */
export function sameUserId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : null;
  return text(a) !== null && text(a) === text(b);
}

/** The approvals of `userId` in `estado`, in the back end's order. */
export function approvalsOf(egreso: Egreso, userId: unknown, estado: string): Visacion[] {
  const approvals = Array.isArray(egreso.visaciones) ? egreso.visaciones : [];
  return approvals.filter(
    (approval) => approval && sameUserId(approval.user_id, userId) && approval.estado === estado,
  );
}

/** The outflows of a list answer; anything but a list is no answer. */
export function egresoList(answer: unknown): Egreso[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((item): item is Egreso => typeof item === 'object' && item !== null);
}

/** The path of an outflow's approval or rejection. */
export function approvalPath(egreso: Egreso): string {
  return '/api/v1/egresos/' + pathId(egreso.id) + '/visar';
}

/** The address of the user's stored signature image, or null while none is stored. */
export function signatureUrl(
  user: { firma?: { url?: unknown } | null } | null | undefined,
): string | null {
  const url = user?.firma?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
