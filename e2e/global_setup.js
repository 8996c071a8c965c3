// The journeys share one stand-in backend and run two at a time, so none of them resets it: a
// reset in one journey would wipe what the journey beside it is doing. The run starts clean once.
module.exports = async function globalSetup() {
  const backend = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000/';
  const answer = await fetch(`${backend}__reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`the stand-in backend did not reset: ${answer.status}`);
};
