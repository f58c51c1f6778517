// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Migrations } from '../../../app/Scripts/Migrations/Migrations';
import { freshDatabase, logged, query, settle } from './helpers';

beforeEach(async () => {
  await freshDatabase();
  localStorage.clear();
});
// The spy on Date.now would otherwise stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('first-start seed', () => {
  it('inserts the guest and sets the language to Portuguese', async () => {
    // A different language is stored first, so the check below shows that RunSettings overwrites
    // an existing choice.
    localStorage.setItem('language', 'en-US');
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1419120000000);
    const seed = new Migrations();
    // The clock moves on between construction and run. The expected LoginDate holds the earlier
    // value, so the time is taken when the Migrations object is created, not when the guest is
    // inserted.
    clock.mockReturnValue(1419999999999);
    seed.RunMigrations();
    seed.RunSettings();
    await settle();
    expect(await query('SELECT * FROM Explorer')).toEqual([
      {
        Id: 0,
        Name: 'Guest',
        Email: null,
        BirthDate: null,
        AvatarImage: null,
        IsBlocked: null,
        Username: 'Guest',
        PasswordHash: null,
        PasswordSalt: null,
        IsGuest: 'true',
        LoginDate: '/Date(1419120000000)/',
        BrevantaNumber: null,
        BrevantaPIN: null,
        IsNewsleterSubscriber: null,
        IsFirstTime: null,
        IdKey: null,
        AuthenticationState: '0',
        LastSyncDateTime: null,
      },
    ]);
    expect(localStorage.getItem('language')).toBe('pt-PT');
    expect(logged()).toEqual(['Guest inserted']);
  });

  it('logs a failed guest write with the error code and goes on', async () => {
    await query('DROP TABLE Explorer');
    new Migrations().InsertGuest();
    await settle();
    // The code follows the text without a space. A single entry also shows that "Guest inserted"
    // is not logged after a failure.
    expect(logged()).toEqual([expect.stringMatching(/^Error inserting Guest\d+$/)]);
  });
});
