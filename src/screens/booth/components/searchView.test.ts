/*
 * Pins how a held answer and a failed search combine into what the search box and cards show.
 */
import { searchView } from './searchView';

const FOUND = [{ epic_no: 'CGA1' }];
const REPORT = { status: 'error', message: 'This voter is registered in another booth' };

// A failure over an earlier list keeps its records and turns the mark to error; with nothing held,
// failed is true but no mark is drawn.
test.each([
  ['nothing held', undefined, false, { mark: null, message: null, records: [], failed: false }],
  ['a list', FOUND, false, { mark: 'available', message: null, records: FOUND, failed: false }],
  [
    'an error answer',
    REPORT,
    false,
    { mark: 'error', message: REPORT.message, records: [], failed: true },
  ],
  [
    'a failure with nothing held',
    undefined,
    true,
    { mark: null, message: null, records: [], failed: true },
  ],
  [
    'a failure over an earlier list',
    FOUND,
    true,
    { mark: 'error', message: null, records: FOUND, failed: true },
  ],
])('%s', (_case, data, isError, view) => {
  expect(searchView({ data, isError })).toEqual(view);
});
