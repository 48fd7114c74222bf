// The community chooser: the communities that know an e-mail address.
export const routes = [
  {
    host: 'gateway',
    method: 'GET',
    path: '/subdomains',
    handle(ctx) {
      const user = ctx.data.users.find((candidate) => candidate.email === ctx.query.email);
      return Object.keys(user?.memberships ?? {}).map((subdomain) => ({
        nombre: ctx.data.communities[subdomain].nombre,
        subdomain,
      }));
    },
  },
];
