/*
 * Pins what a crash report carries: an `activity` tag taken from the event's hint, and the release
 * text, user id and tags derived from the app configuration. The identity is checked twice,
 * against a configuration made for the test and against the generated one.
 */
import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { makeAppConfig } from '@/test/appConfig';
import { crashReportScopeOf, releaseText, tagEventActivity } from './crashReportConfig';

describe('tagEventActivity', () => {
  // Leaves the `tags` key out when none are given; an empty object is truthy and is kept, so the
  // first two rows below are different inputs.
  const event = (tags?: Record<string, string>): ErrorEvent => ({
    type: undefined,
    ...(tags ? { tags } : {}),
  });

  it.each<{
    name: string;
    tags: Record<string, string> | undefined;
    hint: string;
    expected: Record<string, string>;
  }>([
    { name: 'text hint, no tags', tags: undefined, hint: 'gallery', expected: { activity: 'gallery' } },
    { name: 'text hint, empty tags', tags: {}, hint: 'gallery', expected: { activity: 'gallery' } },
    {
      name: 'text hint keeps other tags',
      tags: { a: '1' },
      hint: 'viewer',
      expected: { a: '1', activity: 'viewer' },
    },
    {
      name: 'text hint replaces activity',
      tags: { activity: 'old' },
      hint: 'new',
      expected: { activity: 'new' },
    },
  ])('$name', ({ tags, hint, expected }) => {
    expect(tagEventActivity(event(tags), { data: hint }).tags).toEqual(expected);
  });

  it.each([
    { name: 'no hint', hint: undefined },
    { name: 'hint without data', hint: {} },
    { name: 'non-text data', hint: { data: { activity: 'x' } } },
  ])('leaves the event untouched with $name', ({ hint }) => {
    const original = event({ a: '1' });
    const result = tagEventActivity(original, hint);
    // Identity alone would miss a tag written into the event in place, so the tags are compared as
    // well.
    expect(result).toBe(original);
    expect(result.tags).toEqual({ a: '1' });
  });

  it('returns the same event object when it already had tags', () => {
    const original = event({ a: '1' });
    expect(tagEventActivity(original, { data: 'x' })).toBe(original);
  });
});

describe('crash report identity', () => {
  const config = makeAppConfig({
    applicationId: 'com.example.app',
    version: '1.0.0',
    versionCode: 1016,
    builderVersion: '2.33.1',
  });

  it('joins the release text without blanks', () => {
    expect(releaseText(config)).toBe('com.example.app+1.0.0+1016@2.33.1');
  });

  it('tags the scope with text values and the app number as user id', () => {
    // The numeric version code 1016 must come out as the text "1016". The user id is not among the
    // values set above, so it comes from the defaults of `makeAppConfig`.
    expect(crashReportScopeOf(config)).toEqual({
      userId: '1234',
      tags: { builderVersion: '2.33.1', appId: 'com.example.app', appVersion: '1.0.0', versionCode: '1016' },
    });
  });
});

describe("Morrowleaf's crash report identity", () => {
  it('uses the configured application id, "1.0.0", "1016" and "2.33.1"', async () => {
    const { buildAppConfig } = await import('@/generated/appConfig');
    const config = buildAppConfig();
    // The application id is read back from the configuration, so this fixes the versions and the
    // layout but accepts whatever id is configured.
    expect(releaseText(config)).toBe(`${config.applicationId}+1.0.0+1016@2.33.1`);
    expect(crashReportScopeOf(config).tags.versionCode).toBe('1016');
  });
});
