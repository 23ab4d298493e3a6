import { describe, expect, it } from 'vitest';
import { FailureError, errorText, failure, success, unwrap } from './outcome';

describe('Outcome', () => {
  it('unwraps a value and raises a failure text as the error message', () => {
    expect(unwrap(success(3))).toBe(3);
    expect(() => unwrap(failure('Failed to get draws'))).toThrow(FailureError);
    expect(errorText(new FailureError('Draw was not found'))).toBe('Draw was not found');
  });
});
