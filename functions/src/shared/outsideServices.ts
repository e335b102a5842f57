// Addresses of the outside services the back end calls. Locally they are the sandbox's; a deploy
// sets each one (functions/.env or the project's environment).
const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT || 8787}`;

export const outsideServices = {
  apiGateway: process.env.API_GATEWAY_URL || `${sandbox}/gateway/dev`,
  emailGateway: process.env.EMAIL_GATEWAY_URL || `${sandbox}/email/dev`,
  emailSender: process.env.EMAIL_SENDER || 'no-reply@zelvora.local',
  pushService: process.env.PUSH_SERVICE_URL || sandbox,
  paymentProvider: process.env.PAYMENT_PROVIDER_URL || `${sandbox}/provider`,
  paymentPages: process.env.PAYMENT_PAGES_URL || `${sandbox}/pay`,
};
