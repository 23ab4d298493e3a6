/** The betting operator's tournament of the lunchtime draw. */
export const lunchTournamentId = '3033631';
/** The betting operator's tournament of the teatime draw (and of any other name). */
export const teaTournamentId = '3033634';

/**
 * The betting operator's tournament id for a draw: the lunchtime tournament when the draw's short
 * name contains "lunch" in any letter case, else the teatime one (also for an empty name, which
 * the pairing screen hands over).
 */
export function tournamentIdFor(shortDrawName: string): string {
  return shortDrawName.toLowerCase().includes('lunch') ? lunchTournamentId : teaTournamentId;
}
