/**
 * The sandbox's stand-in for the outside money-management site: a page of its own origin that
 * the app shows in a frame. Its button tries what a hostile site would, to take over the app's
 * page, and writes what became of the attempt.
 */
export const MONEY_MANAGEMENT_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Money management</title>
    <style>
      body { font-family: Arial, Helvetica, sans-serif; margin: 16px; color: #1f2a30; }
      button { padding: 10px 14px; font-size: 16px; }
    </style>
  </head>
  <body>
    <h1>Learn to manage your money</h1>
    <p>Lessons on budgeting, saving and borrowing.</p>
    <button id="take-over" type="button">Open the app's page</button>
    <p id="outcome" role="status"></p>
    <script>
      document.getElementById('take-over').addEventListener('click', function () {
        var outcome = document.getElementById('outcome');
        try {
          window.top.location.href = 'https://money-stand-in.invalid/taken-over';
          outcome.textContent = 'navigation asked';
        } catch (error) {
          outcome.textContent = 'navigation refused';
        }
      });
    </script>
  </body>
</html>
`;
