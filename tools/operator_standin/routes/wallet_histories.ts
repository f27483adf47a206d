import { jsonAnswer } from '../json_text';
import { pagedAnswer } from '../paging';
import { seedDeposits, seedPassbook, seedWithdrawals } from '../records/wallet_seed';
import { demoPlayer, walletRecordsOf } from '../records/wallet_records';
import { forUser, type RouteModule } from '../standin_app';

/**
 * The passbook (the whole statement at once) and the deposit and withdrawal histories (ten a page),
 * newest first, for the token's player.
 */
export const walletHistoryRoutes: RouteModule = (api, ctx) => {
  api.post(
    'passbook-list',
    forUser(ctx, (c, user) =>
      jsonAnswer(c, { success: '1', message: 'Passbook', data: walletRecordsOf(ctx.state, user).passbook }),
    ),
  );

  api.post(
    'deposit-history',
    forUser(ctx, async (c, user) =>
      pagedAnswer(
        c,
        walletRecordsOf(ctx.state, user).deposits,
        (await ctx.fields(c)).page,
        'Deposit history',
      ),
    ),
  );

  // A GET whose page comes in the query (no client here can send a GET with a body), else in the
  // JSON body, which the operator's server reads too.
  api.get(
    'withdraw-request-list',
    forUser(ctx, async (c, user) => {
      const page = c.req.query('page') ?? (await ctx.fields(c)).page;
      return pagedAnswer(c, walletRecordsOf(ctx.state, user).withdrawals, page, 'Withdrawal history');
    }),
  );

  const demoRecords = () => walletRecordsOf(ctx.state, demoPlayer(ctx.state));
  ctx.addSeeder(
    'passbook-list',
    (rows) => (demoRecords().passbook = seedPassbook(rows, demoPlayer(ctx.state).credit)),
  );
  ctx.addSeeder('deposit-history', (rows) => (demoRecords().deposits = seedDeposits(rows)));
  ctx.addSeeder('withdraw-request-list', (rows) => (demoRecords().withdrawals = seedWithdrawals(rows)));
};
