import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { standInServer } from '../../../../dev/platform/node';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { renderHost } from '../../../test/renderHost';
import { BasicUserProfileModel } from '../model/BasicUserProfileModel';
import { IProfileService, ProfileReadError } from './IProfileService';

/**
 * The token is stored before the host is rendered, because the profile read is sent as a request
 * that requires one.
 */
function signIn(customer = '100001') {
  GlobalVars.token = sessions.issue(customer);
  renderHost();
}

describe('IProfileService basic profile', () => {
  it("reads the signed-in customer's own profile, key by key", async () => {
    signIn('100004');
    const profile = await new IProfileService().getBasicProfileDetails();
    expect(profile.toJson()).toEqual({
      customerNumber: '100004',
      gsm: '905351234567',
      birthDate: '1979-01-30T00:00:00',
      email: 'ali.celik@example.com',
      referenceCode: 'QEV100004',
      isValidMail: true,
    });
  });

  it('gives an empty profile for an empty reply, and keeps absent keys absent', async () => {
    signIn();
    standInServer.use(http.get('*/Profile/GetBasicProfileData', () => new HttpResponse(null)));
    expect((await new IProfileService().getBasicProfileDetails()).toJson()).toEqual(
      new BasicUserProfileModel().toJson(),
    );
    // The newest handler is matched first, so this one replaces the empty reply set above for the
    // same path.
    standInServer.use(
      http.get('*/Profile/GetBasicProfileData', () => HttpResponse.json({ referenceCode: 'AYSE' })),
    );
    const partial = await new IProfileService().getBasicProfileDetails();
    // Absent keys must stay undefined; a default such as an empty text or false would look like an
    // answer from the platform.
    expect([partial.referenceCode, partial.email, partial.isValidMail]).toEqual([
      'AYSE',
      undefined,
      undefined,
    ]);
  });

  it('fails with the status after the error dialog; a reply of the wrong shape fails too', async () => {
    signIn();
    faults.set('/Profile/GetBasicProfileData', { status: 503, detail: 'Profil okunamadı.', times: 1 });
    // The promise is kept so that both assertions examine one call; calling again would send a
    // second request.
    const failed = new IProfileService().getBasicProfileDetails();
    await expect(failed).rejects.toBeInstanceOf(ProfileReadError);
    await expect(failed).rejects.toMatchObject({ status: 503 });
    expect(screen.queryByText('Profil okunamadı.')).toBeNull();
    standInServer.use(http.get('*/Profile/GetBasicProfileData', () => HttpResponse.json([1, 2])));
    // The array arrives with HTTP status 200, so the 500 expected here is assigned on the client
    // side.
    await expect(new IProfileService().getBasicProfileDetails()).rejects.toMatchObject({ status: 500 });
  });

  it('two instances made in different places send the same request', async () => {
    signIn();
    const seen: string[] = [];
    const record = ({ request }: { request: Request }) =>
      void seen.push(`${request.method} ${new URL(request.url).pathname}`);
    standInServer.events.on('request:start', record);
    await new IProfileService().getBasicProfileDetails();
    // The argument equals the default profile path, so both instances must build the same URL.
    await new IProfileService('/Profile').getBasicProfileDetails();
    // Removing the listener keeps requests made after this point out of the recorded list.
    standInServer.events.removeListener('request:start', record);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toMatch(/^GET .*\/Profile\/GetBasicProfileData$/);
  });
});
