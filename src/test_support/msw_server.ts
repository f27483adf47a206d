/*
 * Makes the one mock server that tests share.
 */
import { setupServer } from 'msw/node';

/**
 * Created without handlers, so `resetHandlers()` leaves none behind.
 */
export const server = setupServer();
