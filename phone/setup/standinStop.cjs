module.exports = async function stopStandin() {
  const child = globalThis.__phoneStandin;
  // Once it has exited, the wait below would never end.
  if (!child || child.exitCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await ended;
};
