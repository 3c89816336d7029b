/*
 * Checks how error values and failure records are turned into plain records. `reportError` builds
 * a record, `getErrorObjectFromError` flattens an error value, and `getErrorObjectFromAction` adds
 * the user-facing text and the alert flag on top of that.
 */
import {reportError} from './actions';
import {$$error, actionHasError, getErrorObjectFromAction, getErrorObjectFromError, markReported} from './errorPart';

describe('reportError', () => {
  it('defaults to no alert and reporting on', () => {
    const error = new Error('x');
    expect(reportError(error)).toEqual({
      type: 'ERROR',
      [$$error]: {error, message: undefined, alert: false, skipReporting: false},
    });
  });
});

describe('getErrorObjectFromError', () => {
  // A text counts when it is not empty, and other primitives give nothing. A record without a
  // message gets `String(value)`, hence "[object Object]" for `{code: 7}`.
  it.each([
    ['a non-empty text', 'went wrong', {message: 'went wrong'}],
    ['an empty text', '', undefined],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
    ['a record without a message', {code: 7}, {code: 7, message: '[object Object]'}],
  ])('of %s', (_label, value, expected) => {
    expect(getErrorObjectFromError(value)).toEqual(expected);
  });

  // An error's message and stack are not enumerable, so a spread would lose them; the copy goes by
  // own property names. That would bring in the equally non-enumerable mark, which is therefore
  // skipped by name.
  it('copies every own field of an error, the message and a response included, but not the reported mark', () => {
    const response = {status: 500};
    const error = Object.assign(new Error('server said no'), {response, code: 'E_SERVER'});
    markReported(error);
    const plain = getErrorObjectFromError(error);
    expect(plain).toMatchObject({message: 'server said no', response, code: 'E_SERVER'});
    expect(typeof plain?.stack).toBe('string');
    expect(plain).not.toHaveProperty('reported');
  });
});

describe('getErrorObjectFromAction', () => {
  const failure = (part: object) => ({type: 'X_FAILURE', [$$error]: part});

  // An expected value of undefined also means that `actionHasError` must answer false: a message
  // alone does not make a record an error.
  it.each([
    ['no error part', {type: 'X_FAILURE'}, undefined],
    ['a message but no error', failure({message: 'Shown'}), undefined],
    [
      'an error and a message',
      failure({error: new Error('own'), message: 'Shown', alert: false}),
      {friendlyMessage: 'Shown', alert: false},
    ],
    ['alert without a message', failure({error: new Error('own'), alert: true}), {friendlyMessage: 'own', alert: true}],
    ['neither message nor alert', failure({error: 'text'}), {message: 'text', alert: undefined}],
  ])('of a record with %s', (_label, action, expected) => {
    const result = getErrorObjectFromAction(action);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
    expect(actionHasError(action)).toBe(expected !== undefined);
  });

  // Needs its own test, because `toMatchObject` above would let an extra `friendlyMessage` pass
  // unnoticed.
  it('gives no friendlyMessage when the part has neither message nor alert', () => {
    expect(getErrorObjectFromAction(failure({error: new Error('own')}))).not.toHaveProperty('friendlyMessage');
  });
});
