/*
 * Checks that `underTabs` keeps the tab bar's table from loading for addresses outside `tabs`.
 * Each case builds a small router around a spy loader, navigates once, then compares the loader's
 * call count and the address reached.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { underTabs } from './app-routing.module';

@Component({ template: '' })
class SomePage {}

describe('the tab bar table at the empty address', () => {
  // The shape of the root table: the tab bar's table first, then a page's own route.
  function routesWith(loadTabBar: () => Routes): Routes {
    return [
      { path: '', canMatch: [underTabs], loadChildren: loadTabBar },
      { path: 'login', component: SomePage },
      { path: 'tabsearch', component: SomePage },
    ];
  }
  const tabBarTable: Routes = [
    {
      path: 'tabs',
      component: SomePage,
      children: [
        { path: 'tab1', component: SomePage },
        { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
      ],
    },
  ];

  // `/tabsearch` shares its first letters with `tabs` but is a different segment, so it fails if
  // the guard ever tests a prefix. `/tabs` must load the table and follow its redirect to
  // `/tabs/tab1`.
  it.each([
    ['/tabs/tab1', true, '/tabs/tab1'],
    ['/tabs', true, '/tabs/tab1'],
    ['/login', false, '/login'],
    ['/tabsearch', false, '/tabsearch'],
  ])('opening %s loads the tab bar: %s', async (address, loadsTabBar, opened) => {
    const loadTabBar = vi.fn(() => tabBarTable);
    TestBed.configureTestingModule({ providers: [provideRouter(routesWith(loadTabBar))] });
    const harness = await RouterTestingHarness.create();

    await harness.navigateByUrl(address);

    expect(loadTabBar).toHaveBeenCalledTimes(loadsTabBar ? 1 : 0);
    expect(TestBed.inject(Router).url).toBe(opened);
  });
});
