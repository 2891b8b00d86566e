import type { Hono } from 'hono';
import { fixtureJson } from '../fixtures';
import { param } from '../query';
import { TREES } from '../trees';
import type { DemoState } from '../state';

type Profile = Record<string, string>;

interface Account {
  userid: string;
  uname: string;
  password: string;
  fname: string;
  lname: string;
  profile: Profile;
}

interface AccountFixtures {
  accounts: Account[];
  journals: Array<{ id: string; name: string }>;
  states: string[];
  countries: string[];
}

/** The service's own accounts live under this key of the per-user store, so that reset() clears them. */
const SERVICE_KEY = '#account-service';

/** Accounts as this run of the service knows them: the fixture ones first, copied on first use. */
function accounts(state: DemoState): Account[] {
  const list = state.userList<Account>(SERVICE_KEY, 'accounts');
  if (list.length === 0) {
    for (const a of fixtureJson<AccountFixtures>('account/accounts.json').accounts) {
      list.push({ ...a, profile: { ...a.profile } });
    }
  }
  return list;
}

const byName = (state: DemoState, uname: string) =>
  accounts(state).find((a) => a.uname.toLowerCase() === uname.toLowerCase());
const byId = (state: DemoState, userid: string) => accounts(state).find((a) => a.userid === userid);

/** The theme stored with updpreference.php for a user in this run, if any. */
export function storedTheme(state: DemoState, userid: string): string | undefined {
  return state.userList<string>(SERVICE_KEY, `theme:${userid}`).at(-1);
}

function profileText(profile: Profile): string {
  return Object.entries(profile)
    .map(([k, v]) => `${k}::${v}`)
    .join('||');
}

/**
 * The account endpoints. Nothing is mailed; the state lives in memory and reset() clears it.
 *
 * instmobuser.php (`uname`, `pass`, `name`, `pno`, `ccode`): "Inserted Successfully", or
 * "Email already exists" for a known address. Mode "taken" refuses every address.
 * addnewsmember.php (`email`, `journ`): "Request placed", or "Record already exist" when the address
 * is on the list. Modes: "exists", "no-content" (204); the generic "empty" gives "".
 * regmailinfo.php (`uname`): `{"userinfo": [{userid, fname, lname, password}]}`, an empty list for an
 * unknown address. Modes: "bare" (the record as a bare object), "no-record".
 * chkforgotpass.php (`email`): "true" or "false". Modes: "newline" ("true\n"), "capital" ("TRUE").
 * regmailsend.xq, fpmailsend.xq: "Mail sent".
 * qrvsmob/subjournal.xq (`subjourn`, "NA" or ids joined by ","): `{"journal": [{name, isChecked}]}`.
 * Modes: "bare" (one bare entry), "capital" (isChecked "TRUE"), "no-member" (`{}`).
 * selprofile.php (`uname`): "key::value||...". Modes: "empty-street", "filled-street", "no-street",
 * "newusr", "double-colon" (city "A::B"), "json" (the profile as a JSON object, not the service's text).
 * updmobaddress.php, updmobcontact.php: store the fields by `userid`; answer "1".
 * updatepassword.php (`uid`, `oldpass`, `newpass`): "Your password has been changed.", or "" when the
 * old password does not match.
 * updpreference.php (`usrid`, `value`, `type`): a theme is kept and comes back from uuidauth.php.
 * loadcontrols/loadstate.xq, loadcountry.xq: `{"state": [...]}`, `{"country": [...]}`; mode "bare"
 * gives one bare name.
 */
export function registerAccount(app: Hono, state: DemoState): void {
  const fixtures = () => fixtureJson<AccountFixtures>('account/accounts.json');

  app.get(TREES.php + 'instmobuser.php', (c) => {
    const uname = param(c.req.url, 'uname');
    if (state.mode('instmobuser.php') === 'taken' || byName(state, uname)) return c.text('Email already exists');
    const [fname, ...rest] = param(c.req.url, 'name').split(' ');
    const lname = rest.join(' ');
    const code = param(c.req.url, 'ccode');
    accounts(state).push({
      userid: `U${3001 + accounts(state).length}`,
      uname,
      password: param(c.req.url, 'pass'),
      fname,
      lname,
      profile: {
        subcode: code,
        salu: '',
        fname,
        lname,
        street: '',
        city: '',
        pincode: '',
        state: '',
        country: '',
        landline: '',
        fax: '',
        phone: param(c.req.url, 'pno'),
        email: uname,
      },
    });
    return c.text('Inserted Successfully');
  });

  app.get(TREES.php + 'addnewsmember.php', (c) => {
    const mode = state.mode('addnewsmember.php');
    if (mode === 'no-content') return c.body(null, 204);
    const email = param(c.req.url, 'email').toLowerCase();
    const list = state.userList<string>(SERVICE_KEY, 'newsletter');
    if (mode === 'exists' || list.includes(email)) return c.text('Record already exist');
    list.push(email);
    return c.text('Request placed');
  });

  app.get(TREES.php + 'regmailinfo.php', (c) => {
    const mode = state.mode('regmailinfo.php');
    const account = byName(state, param(c.req.url, 'uname'));
    if (!account || mode === 'no-record') return c.json({ userinfo: [] });
    const { userid, fname, lname, password } = account;
    const record = { userid, fname, lname, password };
    return c.json({ userinfo: mode === 'bare' ? record : [record] });
  });

  app.get(TREES.php + 'chkforgotpass.php', (c) => {
    const known = !!byName(state, param(c.req.url, 'email'));
    const mode = state.mode('chkforgotpass.php');
    if (!known) return c.text('false');
    return c.text(mode === 'newline' ? 'true\n' : mode === 'capital' ? 'TRUE' : 'true');
  });

  app.get(TREES.res + 'regmailsend.xq', (c) => c.text('Mail sent'));
  app.get(TREES.res + 'fpmailsend.xq', (c) => c.text('Mail sent'));

  app.get(TREES.qrvsmob + 'subjournal.xq', (c) => {
    const mode = state.mode('subjournal.xq');
    if (mode === 'no-member') return c.json({});
    const subjourn = param(c.req.url, 'subjourn');
    const ids = subjourn === 'NA' ? null : subjourn.split(',');
    const ticked = (id: string) => (ids === null || ids.includes(id) ? 'true' : 'false');
    const journal = fixtures().journals.map((j) => ({
      name: j.name,
      isChecked: mode === 'capital' && ticked(j.id) === 'true' ? 'TRUE' : ticked(j.id),
    }));
    return c.json({ journal: mode === 'bare' ? journal[0] : journal });
  });

  app.get(TREES.php + 'selprofile.php', (c) => {
    const account = byName(state, param(c.req.url, 'uname'));
    const profile: Profile = { ...(account?.profile ?? {}) };
    const mode = state.mode('selprofile.php');
    if (mode === 'empty-street') profile['street'] = '';
    if (mode === 'filled-street') profile['street'] = '7 Marine Lines';
    if (mode === 'no-street') delete profile['street'];
    if (mode === 'newusr') profile['subcode'] = 'NEWUSR';
    if (mode === 'double-colon') profile['city'] = 'A::B';
    if (mode === 'json') return c.json(profile);
    return c.text(account ? profileText(profile) : '');
  });

  app.get(TREES.php + 'updmobaddress.php', (c) => {
    const account = byId(state, param(c.req.url, 'userid'));
    if (account) {
      const fields: Array<[string, string]> = [
        ['salu', 'salu'],
        ['fname', 'fname'],
        ['lname', 'lname'],
        ['street', 'sadds'],
        ['city', 'city'],
        ['state', 'state'],
        ['pincode', 'pincode'],
        ['country', 'cty'],
      ];
      for (const [field, key] of fields) account.profile[field] = param(c.req.url, key);
    }
    return c.text('1');
  });

  app.get(TREES.php + 'updmobcontact.php', (c) => {
    const account = byId(state, param(c.req.url, 'userid'));
    if (account) {
      const fields: Array<[string, string]> = [
        ['landline', 'lno'],
        ['phone', 'pno'],
        ['fax', 'fno'],
        ['subcode', 'scode'],
      ];
      for (const [field, key] of fields) account.profile[field] = param(c.req.url, key);
    }
    return c.text('1');
  });

  app.get(TREES.php + 'updatepassword.php', (c) => {
    const account = byId(state, param(c.req.url, 'uid'));
    if (!account || account.password !== param(c.req.url, 'oldpass')) return c.text('');
    account.password = param(c.req.url, 'newpass');
    return c.text('Your password has been changed.');
  });

  app.get(TREES.php + 'updpreference.php', (c) => {
    if (param(c.req.url, 'type') === 'theme') {
      state.userList<string>(SERVICE_KEY, `theme:${param(c.req.url, 'usrid')}`).push(param(c.req.url, 'value'));
    }
    return c.text('1');
  });

  app.get(TREES.load + 'loadstate.xq', (c) => {
    const states = fixtures().states;
    return c.json({ state: state.mode('loadstate.xq') === 'bare' ? states[0] : states });
  });

  app.get(TREES.load + 'loadcountry.xq', (c) => {
    const countries = fixtures().countries;
    return c.json({ country: state.mode('loadcountry.xq') === 'bare' ? countries[0] : countries });
  });
}
