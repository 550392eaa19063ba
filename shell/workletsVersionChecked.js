// Stands in for the animation library's run-time check of its worklets runtime's version: the
// bundler's configuration makes that check once, over the installed packages, before bundling.
module.exports = () => ({ ok: true });
